/** Component and logic tests run on the native preset; the web rendering is covered by the browser tests. */

// TEST_CLOCK moves the whole run to another day (jest.setup.ts shifts the clock, and refuses a setting that is not a
// date); fake timers started without a "now" start from that day too.
const clock = process.env.TEST_CLOCK ? Date.parse(process.env.TEST_CLOCK) : NaN;

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  // Half the cores: each worker holds its own copy of the transformed modules (about 400 MB, and on a cold cache the
  // transform work itself), so a run beside another run or build keeps its cases within their time limits instead of
  // queueing for the processor and memory. `--maxWorkers` on the command line overrides it.
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Console lines of a passing test are dropped; a failing test's are printed with its failure.
  testEnvironment: '<rootDir>/testing/quietConsoleEnvironment.js',
  ...(Number.isNaN(clock) ? {} : { fakeTimers: { now: clock } }),
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts?(x)',
    '<rootDir>/bench/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/testing/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.cache/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|flag-icons))',
  ],
};
