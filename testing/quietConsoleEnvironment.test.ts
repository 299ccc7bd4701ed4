// eslint-disable-next-line @typescript-eslint/no-require-imports -- the environment is a CommonJS file of Jest's
const QuietConsoleEnvironment = require('./quietConsoleEnvironment.js');

interface PrintingConsole {
  printed: string[];
  log: (...args: unknown[]) => void;
  error: (...args: unknown[]) => void;
}

type Environment = typeof QuietConsoleEnvironment.prototype;

/**
 * `Object.create` skips the constructor, and with it the class's field initialisers and the
 * parent's setup, so the fields the handler reads are assigned by hand. A field added to the class
 * must be added here too.
 */
function environmentWithConsole(): { environment: Environment; console: PrintingConsole } {
  const printed: string[] = [];
  const console: PrintingConsole = {
    printed,
    log: (...args) => printed.push('log ' + args.join(' ')),
    error: (...args) => printed.push('error ' + args.join(' ')),
  };
  const environment = Object.create(QuietConsoleEnvironment.prototype);
  Object.assign(environment, { held: [], originals: null, testStart: 0, somethingFailed: false, global: { console } });
  return { environment, console };
}

const event = (environment: Environment, name: string, extra: object = {}, unhandledErrors: unknown[] = []) =>
  environment.handleTestEvent({ name, ...extra }, { unhandledErrors });

/** A file that logs while loading, then runs one test per entry (failing when it has an error), then finishes. */
async function runFile(
  console: PrintingConsole,
  environment: Environment,
  tests: unknown[][],
  unhandled: unknown[] = [],
) {
  // `setup` has to come first, since it swaps the console methods for the holding ones; 'loading'
  // is then held ahead of the first test's start mark.
  await event(environment, 'setup');
  console.log('loading');
  for (const [index, errors] of tests.entries()) {
    await event(environment, 'test_start');
    console.log('test', index);
    await event(environment, 'test_done', { test: { errors } });
  }
  await event(environment, 'run_finish', {}, unhandled);
}

// In the second case, 'test 0' is dropped when its test passes, 'test 1' is printed as soon as its
// test fails, and 'loading' waits for `run_finish`, so it comes last.
test.each([
  ['every test passes', [], [[], []], []],
  ['the second test fails', ['log test 1', 'log loading'], [[], [new Error('boom')]], []],
  ['an error escapes the tests', ['log loading'], [[]], [new Error('late')]],
])('when %s, the file prints %p', async (_case, printed, tests, unhandled) => {
  const { environment, console } = environmentWithConsole();
  await runFile(console, environment, tests, unhandled);
  expect(console.printed).toEqual(printed);
  // `run_finish` has put the original methods back, so this line is printed at once instead of
  // being held.
  console.error('after the file');
  expect(console.printed.at(-1)).toBe('error after the file');
});
