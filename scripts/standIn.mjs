// Starts the stand-in services (devserver/cli.ts) in a child process and gives their address once they listen.
// The child watches its standard input: when this process ends in any way, the pipe closes and the stand-in stops.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { root, toolEnv } from './env.mjs';

export function startStandIn({ port = 0, road = 'cloud', iranian = false, bigBusiness = false, quiet = false } = {}) {
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [
      'devserver/cli.ts',
      '--port',
      String(port),
      '--road',
      road,
      '--with-parent',
      ...(iranian ? ['--iran'] : []),
      ...(bigBusiness ? ['--big-business'] : []),
    ],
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

/** The service addresses of a running stand-in, as the page hands them to the app (see staticServer.mjs). */
export function standInServiceAddresses({ url, socketUrl }) {
  return {
    apiGatewayUrl: url,
    devServiceUrl: `${url}/development`,
    legacyServiceUrl: `${url}/legacy`,
    legacySocketUrl: socketUrl,
    browserStoreLookupUrl: `${url}/store/lookup`,
  };
}

/**
 * The build settings of a web build that `npm start` and the browser tests serve: it takes the service addresses
 * from the page that serves it, so one build serves stand-ins on any ports and stays the same from run to run.
 */
export const pageAddressedBuildEnv = {
  EXPO_PUBLIC_SERVICE_ADDRESSES_FROM_PAGE: '1',
  EXPO_PUBLIC_DEVELOPER_TOOLS: '1',
};

/** The build settings that point a build at one stand-in, its addresses built in. */
export function standInBuildEnv(standIn) {
  const addresses = standInServiceAddresses(standIn);
  return {
    EXPO_PUBLIC_API_GATEWAY_URL: addresses.apiGatewayUrl,
    EXPO_PUBLIC_DEV_SERVICE_URL: addresses.devServiceUrl,
    EXPO_PUBLIC_LEGACY_SERVICE_URL: addresses.legacyServiceUrl,
    EXPO_PUBLIC_LEGACY_SOCKET_URL: addresses.legacySocketUrl,
    EXPO_PUBLIC_BROWSER_STORE_LOOKUP_URL: addresses.browserStoreLookupUrl,
    EXPO_PUBLIC_DEVELOPER_TOOLS: pageAddressedBuildEnv.EXPO_PUBLIC_DEVELOPER_TOOLS,
  };
}
