import type { EnvironmentVariables as EnvironmentVariablesTable } from './EnvironmentVariables';

function loadFor(width: number, height: number): typeof EnvironmentVariablesTable {
  let loaded: typeof EnvironmentVariablesTable | undefined;
  jest.isolateModules(() => {
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(reactNative.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    loaded = jest.requireActual<typeof import('./EnvironmentVariables')>('./EnvironmentVariables').EnvironmentVariables;
  });
  if (loaded === undefined) throw new Error('flags not loaded');
  return loaded;
}

describe('EnvironmentVariables', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each<[number, number, boolean]>([
    [375, 812, true],
    [414, 896, true],
    [812, 375, true],
    [375, 667, false],
    [390, 844, false],
  ])('a %s × %s window has a home indicator: %s', (width, height, expected) => {
    expect(loadFor(width, height).isIPhoneX).toBe(expected);
  });

  test('fixed flags of the trainer build', () => {
    const flags = loadFor(360, 640);
    expect(flags).toMatchObject({
      defaultDbName: '@t_kolvane_storage',
      isTrainer: true,
      softInputMode: 'ADJUST_PAN',
      isIos: true,
    });
    expect(flags.isOfflineMode).toBe(false);
  });
});
