// Checks, before anything is installed or built, that the ports `npm start` listens on are free, and says how to
// choose others when one is taken. Uses node's own modules only: it runs before `npm ci`.
import net from 'node:net';

/** The ports of `npm start`: the app (PORT), the stand-in (STANDIN_PORT) and its legacy socket on the next port. */
export function startPorts(env = process.env) {
  const app = Number(env.PORT ?? 8080);
  const standIn = Number(env.STANDIN_PORT ?? 4000);
  return [
    { port: app, what: 'the app', setting: 'PORT' },
    { port: standIn, what: 'the stand-in services', setting: 'STANDIN_PORT' },
    { port: standIn + 1, what: "the stand-in's legacy socket (STANDIN_PORT + 1)", setting: 'STANDIN_PORT' },
  ];
}

/** Whether something on this machine already listens on 127.0.0.1 at that port. */
export function isTaken(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** One line per taken port, naming the setting that moves it; empty when all are free. */
export async function takenPortMessages(env = process.env) {
  const messages = [];
  for (const { port, what, setting } of startPorts(env)) {
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      messages.push(`${setting}=${port} is not a port number.`);
    } else if (await isTaken(port)) {
      messages.push(`Port ${port} (${what}) is taken by another program. Choose another: ${setting}=<port> npm start`);
    }
  }
  return messages;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const messages = await takenPortMessages();
  for (const message of messages) console.error(message);
  process.exit(messages.length === 0 ? 0 : 1);
}
