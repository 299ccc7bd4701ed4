// Builds the web app and serves it on 127.0.0.1; Ctrl-C stops it.
import { webBuild } from './web-build.mjs';
import { serveDist } from './staticServer.mjs';

const port = Number(process.env.PORT ?? 8080);
if ((await webBuild()) !== 0) process.exit(1);
const { server, url } = await serveDist(port);
console.log(`\nKolvane Trainer is running at ${url}\nPress Ctrl-C to stop.`);
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
