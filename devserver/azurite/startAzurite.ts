import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { accountSas, devAccount } from './azuriteSas';

/** A running storage emulator on loopback with its own data folder. */
export interface Azurite {
  /** The account's blob address, e.g. "http://127.0.0.1:41234/devstoreaccount1". */
  readonly accountUrl: string;
  readonly port: number;
  /** Creates a container through an account SAS; resolves the HTTP status (201 made, 409 there already). */
  createContainer(name: string): Promise<number>;
  /** Stops the process and removes its folder. */
  stop(): Promise<void>;
}

/** A free loopback port: one the system hands out and that is released again at once. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** One HTTP exchange without a body of its own; resolves the status, or undefined when nothing answers. */
export function statusOf(method: string, url: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const outgoing = request(url, { method }, (incoming) => {
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode));
    });
    outgoing.on('error', () => resolve(undefined));
    outgoing.end();
  });
}

async function waitUntilAnswering(url: string, child: ChildProcess, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The storage emulator stopped (exit ${child.exitCode})`);
    if ((await statusOf('GET', url)) !== undefined) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The storage emulator did not answer in time');
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Starts the blob service of the storage emulator (a dev dependency) on a free loopback port. */
export async function startAzurite(startupMs = 15_000): Promise<Azurite> {
  const port = await freePort();
  const location = await mkdtemp(join(tmpdir(), 'kolvane-azurite-'));
  const binary = join(__dirname, '..', '..', 'node_modules', '.bin', 'azurite-blob');
  const args = ['--blobHost', '127.0.0.1', '--blobPort', String(port), '--location', location];
  const child = spawn(binary, [...args, '--silent', '--disableTelemetry', '--skipApiVersionCheck'], {
    stdio: 'ignore',
    env: { ...process.env, AZURITE_ACCOUNTS: `${devAccount.name}:${devAccount.key}` },
  });
  const accountUrl = `http://127.0.0.1:${port}/${devAccount.name}`;
  const stop = async () => {
    await stopProcess(child);
    await rm(location, { recursive: true, force: true });
  };
  try {
    await waitUntilAnswering(accountUrl, child, Date.now() + startupMs);
  } catch (failure) {
    await stop();
    throw failure;
  }
  return {
    accountUrl,
    port,
    createContainer: async (name) => {
      const sas = accountSas({ permissions: 'rwc', resourceTypes: 'sco', expiresAt: new Date(Date.now() + 3_600_000) });
      return (await statusOf('PUT', `${accountUrl}/${name}?restype=container&${sas}`)) ?? 0;
    },
    stop,
  };
}
