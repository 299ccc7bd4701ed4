/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates a part of the start-up bundle */
import { AppName } from '../../foundation/settings/AppManifest';
import type { StartupTasks } from './StartupTasks';

/**
 * In a browser the start-up bundle is evaluated in steps, each in a task of its own, so that no task holds the page
 * for long and the start's requests go out, and come back, while the rest is evaluated. A step only evaluates earlier
 * what a later one would evaluate anyway; the list names the large parts, in the order the start needs them.
 */
const steps: readonly (() => void)[] = [
  // The `expo` package's web set-up installs the loader of every import() chunk, before anything fetches one.
  () => require('expo'),
  () => require('../../foundation/translation/MessageTables'),
  () => require('../../foundation/storage/EncryptedKeyValueStore'),
  () => require('../../backend/config/ConfigProvider'),
  // The stores exist before the configuration steps begin (see configurationSteps).
  () => require('../../model/store/DataAccessPoint'),
  () => (require('./StartupTasks') as { StartupTasks: typeof StartupTasks }).StartupTasks.begin(AppName),
  // What draws comes after the start's requests have gone out.
  () => require('react-dom/client'),
  // The browser's table of likely scripts loads at its first use, tens of milliseconds at a slowed processor: here,
  // rather than in the first drawing, where each text's language is asked for its direction.
  () => new Intl.Locale('en').maximize(),
  () => {
    const { Animated } = require('react-native');
    return Animated;
  },
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('../../ui/dialogs/OkDialog'),
  () => require('../../ui/scene/BaseScene'),
  () => require('./startApp'),
];

/** The next task: a message to ourselves, which (unlike a timer) the browser does not delay. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

export function startInSteps(): void {
  void steps.reduce<Promise<void>>(async (previous, step, index) => {
    await previous;
    if (index > 0) await nextTask();
    step();
  }, Promise.resolve());
}
