import 'react-native-gesture-handler/jestSetup';
import { PushMessaging, ScriptedPushMessaging } from './src/platform/PushMessaging';
import { shiftTestClock } from './testing/shiftTestClock';

shiftTestClock(process.env.TEST_CLOCK);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Tests answer push messaging with the scripted port unless they hand in their own.
PushMessaging.use(new ScriptedPushMessaging());
