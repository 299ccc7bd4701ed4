// eslint-disable-next-line @typescript-eslint/no-require-imports -- the environment is a CommonJS file of Jest's
const QuietConsoleEnvironment = require('./quietConsoleEnvironment.js');

interface PrintingConsole {
  printed: string[];
  log: (...args: unknown[]) => void;
  error: (...args: unknown[]) => void;
}

function environmentWithConsole(): { environment: typeof QuietConsoleEnvironment.prototype; console: PrintingConsole } {
  const printed: string[] = [];
  const console: PrintingConsole = {
    printed,
    log: (...args) => printed.push('log ' + args.join(' ')),
    error: (...args) => printed.push('error ' + args.join(' ')),
  };
  const environment = Object.create(QuietConsoleEnvironment.prototype);
  Object.assign(environment, { held: [], originals: null, global: { console } });
  return { environment, console };
}

async function runTest(
  environment: typeof QuietConsoleEnvironment.prototype,
  console: PrintingConsole,
  errors: unknown[],
) {
  await environment.handleTestEvent({ name: 'test_start' }, {});
  console.log('request', 1);
  console.error('answer failed');
  await environment.handleTestEvent({ name: 'test_done', test: { errors } }, {});
}

test.each([
  ['passes', [], []],
  ['fails', ['log request 1', 'error answer failed'], [new Error('boom')]],
])('a test that %s prints %p of its console lines, in their order', async (_case, printed, errors) => {
  const { environment, console } = environmentWithConsole();
  await runTest(environment, console, errors);
  expect(console.printed).toEqual(printed);
  console.log('after the test');
  expect(console.printed.at(-1)).toBe('log after the test');
});

test('lines of a passing test never reach the next failing one', async () => {
  const { environment, console } = environmentWithConsole();
  await runTest(environment, console, []);
  await runTest(environment, console, [new Error('boom')]);
  expect(console.printed).toEqual(['log request 1', 'error answer failed']);
});
