/*
 * Drives the push port over a fake notification module and checks how permission answers, tokens
 * and notification responses are translated. Each test builds its own port, because the port
 * remembers whether its launch message was taken.
 */
import { pushMessagingFromModule, type NotificationsModule } from './pushMessagingFromModule';

const response = (data: Record<string, unknown>) => ({ notification: { request: { content: { data } } } });

/**
 * A module where everything succeeds; a test overrides just the call it is about.
 */
function fakeModule(overrides: Partial<NotificationsModule> = {}): NotificationsModule {
  return {
    requestPermissionsAsync: async () => ({ granted: true }),
    getDevicePushTokenAsync: async () => ({ data: 'device-token' }),
    getLastNotificationResponseAsync: async () => response({ action_name: 'notificationCenterScene' }),
    addNotificationResponseReceivedListener: () => ({ remove: jest.fn() }),
    ...overrides,
  };
}

// The iOS status is looked at first: 3 gives "provisional" although `granted` is true, while 1
// falls through to `granted`.
test.each([
  [{ granted: true }, 'authorized'],
  [{ granted: false }, 'denied'],
  [{ granted: true, ios: { status: 3 } }, 'provisional'],
  [{ granted: false, ios: { status: 1 } }, 'denied'],
])('the permission answer %j reads as %s', async (answer, expected) => {
  const push = pushMessagingFromModule(fakeModule({ requestPermissionsAsync: async () => answer }));
  expect(await push.requestPermission()).toBe(expected);
});

test('the device token, and the launch message only once per start', async () => {
  const push = pushMessagingFromModule(fakeModule());
  expect(await push.getToken()).toBe('device-token');
  expect(await push.getInitialNotification()).toEqual({ data: { action_name: 'notificationCenterScene' } });
  // The fake would give the same response again, so this null comes from the port's own flag.
  expect(await push.getInitialNotification()).toBeNull();
});

test('a tapped message reaches the handler until it unsubscribes', () => {
  let listener: ((value: ReturnType<typeof response>) => void) | undefined;
  const remove = jest.fn();
  const push = pushMessagingFromModule(
    fakeModule({
      // Keeps the port's callback so that the test can deliver a tap by hand.
      addNotificationResponseReceivedListener: (callback) => {
        listener = callback;
        return { remove };
      },
    }),
  );
  const handler = jest.fn();
  const unsubscribe = push.onNotificationOpenedApp(handler);
  listener?.(response({ action_name: 'chatScene' }));
  expect(handler).toHaveBeenCalledWith({ data: { action_name: 'chatScene' } });
  unsubscribe();
  // The fake still holds the callback, so unsubscribing is proved by the call to `remove`.
  expect(remove).toHaveBeenCalled();
});

test('a response without its request reads as a message without data', async () => {
  const push = pushMessagingFromModule(
    fakeModule({ getLastNotificationResponseAsync: async () => ({ notification: null }) }),
  );
  // Differs from a plain null, which means there was no response at all.
  expect(await push.getInitialNotification()).toEqual({ data: null });
});
