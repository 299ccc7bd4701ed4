// Starts the stand-in services (devserver/cli.ts) in a child process and gives their address once they listen.
// The child watches its standard input: when this process ends in any way, the pipe closes and the stand-in stops.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { root, toolEnv } from './env.mjs';

export function startStandIn({ port = 0, road = 'cloud', iranian = false, quiet = false } = {}) {
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['devserver/cli.ts', '--port', String(port), '--road', road, '--with-parent', ...(iranian ? ['--iran'] : [])],
    {
      cwd: root,
      env: toolEnv(),
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      output += text;
      const services = /Stand-in services listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      const socket = /Legacy socket listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (services && socket)
        resolve({
          url: services[1],
          socketUrl: socket[1],
          stop: () =>
            new Promise((done) =>
              child.exitCode !== null ? done() : (child.once('exit', done), child.kill('SIGTERM')),
            ),
          /** For an exiting process, which cannot wait: asks the stand-in to stop. */
          kill: () => {
            if (child.exitCode === null) child.kill('SIGTERM');
          },
        });
    });
    child.once('exit', (code) => reject(new Error(`The stand-in services stopped (exit ${code})`)));
  });
}

/** The build settings that point the app at the stand-in. */
export function standInBuildEnv({ url, socketUrl }) {
  return {
    EXPO_PUBLIC_API_GATEWAY_URL: url,
    EXPO_PUBLIC_DEV_SERVICE_URL: `${url}/development`,
    EXPO_PUBLIC_LEGACY_SERVICE_URL: `${url}/legacy`,
    EXPO_PUBLIC_LEGACY_SOCKET_URL: socketUrl,
    EXPO_PUBLIC_BROWSER_STORE_LOOKUP_URL: `${url}/store/lookup`,
    EXPO_PUBLIC_DEVELOPER_TOOLS: '1',
  };
}
