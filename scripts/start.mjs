// `npm start`: the stand-in services on 127.0.0.1, the web app built and served, which takes the stand-in's
// addresses from the page that serves it; Ctrl-C stops both. `npm start -- --legacy` hands out the legacy road's
// feature flags; `--iran` makes the stand-in answer as an Iranian network; `--big-business` gives the demo trainer a
// thousand rows in each long list; `--verbose` shows the build's output. The ports are checked first; whenever this
// script stops, the stand-in stops with it. The last lines name the address, the road and network, and the demo trainer.
import { takenPortMessages } from './checkPorts.mjs';
import { serveDist } from './staticServer.mjs';
import { pageAddressedBuildEnv, standInServiceAddresses, startStandIn } from './standIn.mjs';
import { webBuild } from './web-build.mjs';

const taken = await takenPortMessages();
if (taken.length > 0) {
  for (const message of taken) console.error(message);
  process.exit(1);
}

const road = process.argv.includes('--legacy') ? 'legacy' : 'cloud';
const iranian = process.argv.includes('--iran');
const bigBusiness = process.argv.includes('--big-business');
const standIn = await startStandIn({
  port: Number(process.env.STANDIN_PORT ?? 4000),
  road,
  iranian,
  bigBusiness,
  quiet: true,
});
process.on('exit', () => standIn.kill());
const fail = (error) => {
  console.error(error);
  process.exit(1);
};
process.on('uncaughtException', fail);
process.on('unhandledRejection', fail);

console.log(
  'Building the web app (a minute or two the first time; faster once the bundler cache in .cache/ holds it)…',
);
const started = Date.now();
if ((await webBuild(pageAddressedBuildEnv)) !== 0) process.exit(1);
console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
const { server, url } = await serveDist(Number(process.env.PORT ?? 8080), undefined, {
  serviceAddresses: standInServiceAddresses(standIn),
});

const switchNetwork = (to) => `curl -X POST -d '{"iranian":${to}}' ${standIn.url}/__standin/network`;
const network = iranian
  ? `Iranian network on: Persian is offered (switch it off: ${switchNetwork(false)})`
  : `Iranian network off: Persian is not offered (switch it on: ${switchNetwork(true)})`;
console.log(`\nLocal services at ${standIn.url} (legacy socket ${standIn.socketUrl}), ${road} road.`);
console.log(`${network}; a switch holds from the next start of the app.`);
console.log(`Kolvane Trainer is running at ${url}`);
console.log('Sign in with coach@kolvane.example / coach123. Press Ctrl-C to stop.');
const stop = async () => {
  server.close();
  await standIn.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
