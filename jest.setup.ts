import 'react-native-gesture-handler/jestSetup';
import { putMessageTable } from './src/foundation/translation/MessageTables';
import { TranslationsAr } from './src/foundation/translation/tables/TranslationsAr';
import { TranslationsFa } from './src/foundation/translation/tables/TranslationsFa';
import { LoopingVideo } from './src/platform/LoopingVideo';
import { PushMessaging, ScriptedPushMessaging } from './src/platform/PushMessaging';
import { ScriptedLoopingVideo } from './src/platform/video/ScriptedLoopingVideo';
import { shiftTestClock } from './testing/shiftTestClock';

shiftTestClock(process.env.TEST_CLOCK);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// React Native hands out most components through lazy exports, so a rendering test used to load them inside its first
// case: on a cold cache their transform took seconds on a busy machine and ran into the case's time limit. A file
// that renders loads them with the rendering library instead, while its modules load, where no limit applies.
jest.mock('@testing-library/react-native', () => {
  require('./testing/loadReactNativeComponents').loadReactNativeComponents();
  return jest.requireActual('@testing-library/react-native');
});

// Tests answer push messaging with the scripted port unless they hand in their own.
PushMessaging.use(new ScriptedPushMessaging());
// Videos are drawn by the scripted view: expo-video needs its native module.
LoopingVideo.setPort(ScriptedLoopingVideo);

// Screens under test draw Persian and Arabic at once, as after the trainer's first switch; the fetching of the
// tables is tested beside their loader.
putMessageTable('fa', TranslationsFa);
putMessageTable('ar', TranslationsAr);
