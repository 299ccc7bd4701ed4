// `npm start`: the stand-in services on 127.0.0.1, the web app built against them and served; Ctrl-C stops both.
// `npm start -- --legacy` hands out the legacy road's feature flags; `--iran` makes the stand-in answer as an
// Iranian network. The ports are checked first; whenever this script stops, the stand-in stops with it.
import { takenPortMessages } from './checkPorts.mjs';
import { serveDist } from './staticServer.mjs';
import { startStandIn, standInBuildEnv } from './standIn.mjs';
import { webBuild } from './web-build.mjs';

const taken = await takenPortMessages();
if (taken.length > 0) {
  for (const message of taken) console.error(message);
  process.exit(1);
}

const road = process.argv.includes('--legacy') ? 'legacy' : 'cloud';
const iranian = process.argv.includes('--iran');
const standIn = await startStandIn({ port: Number(process.env.STANDIN_PORT ?? 4000), road, iranian });
process.on('exit', () => standIn.kill());
const fail = (error) => {
  console.error(error);
  process.exit(1);
};
process.on('uncaughtException', fail);
process.on('unhandledRejection', fail);

if ((await webBuild(standInBuildEnv(standIn))) !== 0) process.exit(1);
const { server, url } = await serveDist(Number(process.env.PORT ?? 8080));
console.log(`\nKolvane Trainer is running at ${url} (stand-in services at ${standIn.url}, ${road} road)`);
console.log('Sign in with coach@kolvane.example / coach123. Press Ctrl-C to stop.');
const stop = async () => {
  server.close();
  await standIn.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
