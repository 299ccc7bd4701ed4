/*
 * Runs `serveDist` in a child Node process over a temporary dist/ folder and checks its answers
 * through real loopback requests. Before each test the folder is filled anew and a server started
 * on a free port; the address it prints goes into `url`. `get` reads `url` at call time, so a test
 * can start another server and keep using it. Afterwards the process is killed and the folder
 * deleted.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loopbackFetch } from '../devserver/http/loopbackFetch';

/**
 * The static server runs in a process of its own, as under `npm start`, so that a failure that would end it shows
 * as a process that is gone.
 */
describe('the static server of the web build', () => {
  let dist: string;
  let server: ChildProcess;
  let url: string;

  beforeEach(async () => {
    dist = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1);');
    // A file that the system lists but cannot read: every read of it fails with an I/O error.
    symlinkSync('/proc/self/mem', join(dist, 'assets', 'unreadable.js'));
    url = await startServer();
  });

  /** Starts the server on dist/, handing the page these service addresses if any; resolves with its address. */
  function startServer(serviceAddresses?: Record<string, string>): Promise<string> {
    // With `-e` there is no script path in process.argv, so argv[1] is already the first extra
    // argument, dist, and argv[2] the JSON options.
    const script = `import { serveDist } from ${JSON.stringify(join(__dirname, 'staticServer.mjs'))};
      const { url } = await serveDist(0, process.argv[1], JSON.parse(process.argv[2]));
      console.log(url);`;
    const options = JSON.stringify(serviceAddresses === undefined ? {} : { serviceAddresses });
    server = spawn(process.execPath, ['--input-type=module', '-e', script, dist, options], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return new Promise<string>((resolve, reject) => {
      // The address is printed once the server listens, so the first output also means that it
      // accepts requests. From then on the reject below has no effect, and killing the server ends
      // no test with an error.
      server.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
      server.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
    });
  }

  afterEach(() => {
    server.kill();
    rmSync(dist, { recursive: true, force: true });
  });

  /** The path is sent as written, escapes and dot segments included. */
  const get = (path: string) => loopbackFetch(url.replace(/\/$/, '') + path, { signal: AbortSignal.timeout(5_000) });

  // The two passwd paths differ in when they are decoded. The URL parser itself resolves `%2e%2e`,
  // leaving /etc/passwd inside dist/, which has no file and no extension and so gets the page. It
  // leaves `%2f` alone, so `..` segments appear only after decoding, lead out of dist/ and get
  // 404.
  test.each([
    ['/', 200, '<!doctype html><title>app</title>'],
    ['/assets/app.js', 200, 'console.log(1);'],
    ['/clients/42', 200, '<!doctype html><title>app</title>'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/%E0%A4%A', 400, 'Bad request'],
    ['/assets%00.js', 400, 'Bad request'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, '<!doctype html><title>app</title>'],
    ['/..%2f..%2f..%2fetc%2fpasswd', 404, 'Not found'],
    ['/assets/unreadable.js', 500, 'Internal server error'],
  ])('%s is answered %p', async (path, status, body) => {
    const response = await get(path);
    expect([response.status, await response.text()]).toEqual([status, body]);
    // A number here would mean that the request ended the process.
    expect(server.exitCode).toBeNull();
  });

  test('a dist/ rebuilt under the running server gets 404 for what is gone, and the server keeps serving', async () => {
    unlinkSync(join(dist, 'index.html'));
    // `/` names dist/ itself, which cannot be read as a file and falls back to index.html; without
    // that the answer is 404.
    expect((await get('/')).status).toBe(404);
    expect((await get('/clients/42')).status).toBe(404);
    rmSync(join(dist, 'assets'), { recursive: true });
    expect((await get('/assets/app.js')).status).toBe(404);
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>rebuilt</title>');
    const response = await get('/');
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await response.text()).toBe('<!doctype html><title>rebuilt</title>');
  });

  test('handed service addresses, the page names them in its head, escaped, on every route; other files stay', async () => {
    // `startServer` overwrites `server`, and afterEach kills only the latest one, so the first has
    // to be stopped here.
    server.kill();
    writeFileSync(join(dist, 'index.html'), '<!doctype html><html><head><title>app</title></head></html>');
    url = await startServer({ apiGatewayUrl: 'http://127.0.0.1:4100', legacySocketUrl: 'http://127.0.0.1:4101/"<&>' });
    const meta =
      '<meta name="kolvane-service-addresses" content="{&quot;apiGatewayUrl&quot;:&quot;http://127.0.0.1:4100&quot;,' +
      '&quot;legacySocketUrl&quot;:&quot;http://127.0.0.1:4101/\\&quot;&lt;&amp;&gt;&quot;}" />';
    for (const route of ['/', '/index.html', '/clients/42']) {
      const response = await get(route);
      const page = await response.text();
      // The length must count the bytes after the meta element went in, or the client would get a
      // truncated page.
      expect([response.status, Number(response.headers.get('content-length'))]).toEqual([200, Buffer.byteLength(page)]);
      expect(page).toBe(`<!doctype html><html><head>${meta}<title>app</title></head></html>`);
    }
    expect(await (await get('/assets/app.js')).text()).toBe('console.log(1);');
  });
});
