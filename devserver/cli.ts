import { ControlDomain } from './control/ControlDomain';
import type { Road } from './control/roads';
import { startDevServer } from './index';
import { seedLegacy } from './legacy/legacySeed';
import { LegacySocketControls } from './legacy/socket/LegacySocketControls';
import { LegacySocketServer } from './legacy/socket/LegacySocketServer';
import { trainerDataOf } from './legacy/TrainerData';
import { demoTrainerCredentials, demoTrainerId, demoTrainerPicturePath } from './seed/demoTrainer';
import { seedExerciseMedia } from './seed/seedExerciseMedia';
import { seedCloud, seedLegacyBusiness } from './seed/seedStandIn';

/**
 * `tsx devserver/cli.ts [--port N] [--road cloud|legacy] [--iran] [--big-business] [--with-parent]`; STANDIN_PORT,
 * STANDIN_ROAD and STANDIN_NETWORK=iran do the same as the first three. `--big-business` adds a thousand rows to each
 * long list of the demo trainer on the cloud road. `--with-parent` stops the services when standard input closes,
 * i.e. when the process that started them has ended.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const flag = (name: string): boolean => process.argv.includes(`--${name}`);

async function main(): Promise<void> {
  const port = Number.parseInt(option('port') ?? process.env.STANDIN_PORT ?? '4000', 10);
  const road = (option('road') ?? process.env.STANDIN_ROAD ?? 'cloud') as Road;
  if (road !== 'cloud' && road !== 'legacy') throw new Error(`Unknown road "${road}": use cloud or legacy`);
  const server = await startDevServer({ port });
  // The legacy socket channel listens on the next port, as the legacy service's socket has its own port.
  const socket = await LegacySocketServer.start({
    port: port === 0 ? 0 : port + 1,
    isSessionValid: (token) => server.legacy.store.session(token)?.kind === 'trainer',
    business: { data: trainerDataOf(server.legacy.store), trainerId: demoTrainerId },
  });
  // Before the general controls, which answer every other control path.
  server.addDomain(new LegacySocketControls(socket));
  const control = new ControlDomain(server.cloud, server.legacy);
  server.addDomain(control);
  control.setRoad(road);
  const iranian = flag('iran') || process.env.STANDIN_NETWORK === 'iran';
  control.setIranianNetwork(iranian);
  seedLegacy(server.legacy.store, server.cloud.blobUrl(demoTrainerPicturePath));
  seedLegacyBusiness(trainerDataOf(server.legacy.store));
  seedCloud(server.cloud);
  seedExerciseMedia(server.cloud, trainerDataOf(server.legacy.store));
  if (flag('big-business')) control.seedBigBusiness();
  process.stdout.write(`Legacy socket listening on ${socket.url}\n`);
  process.stdout.write(
    `Stand-in services listening on ${server.url} (${road} road${iranian ? ', Iranian network' : ''})\n`,
  );
  process.stdout.write(`Demo trainer: ${demoTrainerCredentials.username} / ${demoTrainerCredentials.password}\n`);
  const stop = () => void Promise.all([server.close(), socket.close()]).finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (flag('with-parent')) {
    process.stdin.on('end', stop);
    process.stdin.resume();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`Stand-in services could not start: ${String(error)}\n`);
  process.exit(1);
});
