import Module from 'node:module';
import path from 'node:path';

/**
 * Plain Node cannot load the phone platform's modules, which the logger reaches through the build flags. The benches
 * need none of their behaviour, so these stand-ins answer for them; import this module before any bench.
 */
const stubs: Readonly<Record<string, unknown>> = {
  'react-native': {
    Platform: { OS: 'web', Version: 0, select: <T>(choices: { default?: T }) => choices.default },
    Dimensions: { get: () => ({ width: 360, height: 640, scale: 1, fontScale: 1 }) },
  },
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
/** Phone-only modules the benches load but never call. */
const phoneOnly = /^(expo-|@expo\/|@react-native-async-storage\/)/;
/** Pictures, fonts and videos, which the bundler packs and plain Node would read as JavaScript. */
const packedAsset = /\.(png|jpe?g|gif|webp|bmp|ttf|otf|mp4|webm|mp3|wav)$/i;
loader._load = (request, parent, isMain) => {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  if (phoneOnly.test(request)) return {};
  // The packed file's name as its picture source: enough for code that only passes pictures along.
  if (packedAsset.test(request)) return { uri: path.basename(request) };
  return load(request, parent, isMain);
};
