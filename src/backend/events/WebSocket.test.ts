/*
 * These tests drive the in-app event bus of `WebSocket` through its public methods and check which
 * callbacks ran, in what order and with what data. The bus is one process-wide instance, so it is
 * the state the tests would share if it were not dropped after each of them. Emission is
 * synchronous, which is why an expectation can follow directly on the emit call with nothing to
 * await. No method that needs the socket channel is called here, so its code is never fetched.
 */
import { Logger } from '../../foundation/logging/Logger';
import { OfflineEvents } from './OfflineEvents';
import { WebSocket } from './WebSocket';

// Dropping the instance clears its subscriptions, so a key left by one test cannot fire in the
// next. Restoring the mocks gives back `Logger` and, above all, `Date.now`.
afterEach(() => {
  WebSocket.removeInstance();
  jest.restoreAllMocks();
});

/**
 * Callbacks made by one recorder push into the same array, so it shows the order across
 * subscribers. Without data the entry is the bare label; with data it is label and value, as
 * `second:e1` for label `second` and data `e1`.
 */
function recorder() {
  const calls: string[] = [];
  const make = (label: string) => (data: unknown) => {
    calls.push(data === undefined ? label : `${label}:${String(data)}`);
  };
  return { calls, make };
}

describe('offline event bus', () => {
  test('a key that subscribes again replaces its callback and keeps its first place', () => {
    const { calls, make } = recorder();
    const bus = WebSocket.getInstance();
    bus.subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'K', make('A'));
    bus.subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'L', make('L'));
    // Setting an existing key of a Map changes its value but not its position. K therefore still
    // runs before L, now with callback B; deleting and adding it again would give L first.
    bus.subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'K', make('B'));
    bus.emitOfflineEvent(OfflineEvents.gymUpdated);
    expect(calls).toEqual(['B', 'L']);
  });

  test('the except key is skipped and the data reaches the others by reference', () => {
    const bus = WebSocket.getInstance();
    const received: unknown[] = [];
    const payload = { requestObjectId: 'r1' };
    for (const key of ['a', 'b', 'c']) {
      bus.subscribeToOfflineEvent(OfflineEvents.manualPaymentRequestStatusChanged, key, (data) => {
        received.push([key, data]);
      });
    }
    bus.emitOfflineEvent(OfflineEvents.manualPaymentRequestStatusChanged, payload, 'b');
    expect(received).toEqual([
      ['a', payload],
      ['c', payload],
    ]);
    // `toEqual` above would accept an equal copy, so only this identity check proves that
    // subscribers receive the emitter's own object.
    expect((received[0] as unknown[])[1]).toBe(payload);
  });

  test('one unsubscribe removes the key from every name and leaves the others', () => {
    const { calls, make } = recorder();
    const bus = WebSocket.getInstance();
    const names = [OfflineEvents.gymUpdated, OfflineEvents.sportUpdated, OfflineEvents.overviewUpdated];
    for (const name of names) bus.subscribeToOfflineEvent(name, 'K', make(name));
    bus.subscribeToOfflineEvent(OfflineEvents.sportUpdated, 'L', make('L'));
    // Subscriptions are stored per event name, so this one call has to visit the inner map of each
    // name. L sits under `sportUpdated` beside K and must survive.
    bus.unSubscribeToOfflineEvent('K');
    bus.unSubscribeToOfflineEvent('never-subscribed');
    for (const name of names) bus.emitOfflineEvent(name);
    expect(calls).toEqual(['L']);
  });

  test('a throwing callback is logged and the later ones still run', () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { calls, make } = recorder();
    const bus = WebSocket.getInstance();
    const failure = new Error('boom');
    bus.subscribeToOfflineEvent(OfflineEvents.exerciseUpdated, 'first', () => {
      throw failure;
    });
    bus.subscribeToOfflineEvent(OfflineEvents.exerciseUpdated, 'second', make('second'));
    bus.subscribeToOfflineEvent(OfflineEvents.exerciseUpdated, 'third', make('third'));
    // Each callback runs in its own try block, so the error of `first` ends neither the loop nor
    // the emitter's call.
    expect(() => bus.emitOfflineEvent(OfflineEvents.exerciseUpdated, 'e1')).not.toThrow();
    expect(calls).toEqual(['second:e1', 'third:e1']);
    expect(logged).toHaveBeenCalledWith(failure);
  });

  test('the walk is live: added subscribers run in the same emission, removed ones do not', () => {
    const { calls, make } = recorder();
    const bus = WebSocket.getInstance();
    // A Map iterator visits entries appended during the walk and passes over those deleted before
    // their turn. `late` is appended behind `kept` and so runs last, while `doomed` is gone before
    // it is reached. Walking a copy of the map would break both expectations.
    bus.subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'adder', () => {
      calls.push('adder');
      WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'late', make('late'));
      WebSocket.getInstance().unSubscribeToOfflineEvent('doomed');
    });
    bus.subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'doomed', make('doomed'));
    bus.subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'kept', make('kept'));
    bus.emitOfflineEvent(OfflineEvents.gymUpdated);
    expect(calls).toEqual(['adder', 'kept', 'late']);
  });

  test('a nested emission runs to its end before the outer walk goes on', () => {
    const { calls, make } = recorder();
    const bus = WebSocket.getInstance();
    // The inner emission is an ordinary nested call inside the callback of `outer1`, so `inner` is
    // recorded before `outer2` gets its turn.
    bus.subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'outer1', () => {
      calls.push('outer1');
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.sportUpdated);
    });
    bus.subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'outer2', make('outer2'));
    bus.subscribeToOfflineEvent(OfflineEvents.sportUpdated, 'inner', make('inner'));
    bus.emitOfflineEvent(OfflineEvents.gymUpdated);
    expect(calls).toEqual(['outer1', 'inner', 'outer2']);
  });

  test('removeInstance drops every subscription; subscribing again on the new bus works', () => {
    const { calls, make } = recorder();
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.profileImageChanged, 'old', make('old'));
    WebSocket.removeInstance();
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.profileImageChanged);
    expect(calls).toEqual([]);
    // The key `old` can be used again because the new bus starts with empty maps.
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.profileImageChanged, 'old', make('again'));
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.profileImageChanged);
    expect(calls).toEqual(['again']);
  });

  test('the static unsubscribe without an instance creates none', () => {
    const { calls, make } = recorder();
    WebSocket.removeInstance();
    WebSocket.unSubscribeToOfflineEvent('K');
    const first = WebSocket.getInstance();
    first.subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'K', make('K'));
    // With an instance present, the same static call is passed on to it and removes K before the
    // emission.
    WebSocket.unSubscribeToOfflineEvent('K');
    first.emitOfflineEvent(OfflineEvents.gymUpdated);
    expect(calls).toEqual([]);
  });

  test('a development build warns about an emission slower than 0.05 s', () => {
    const warned = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const clock = jest.spyOn(Date, 'now');
    // The emission reads the clock once before and once after the walk: (1062 - 1000) / 1000 =
    // 0.062, which is above the limit of 0.05. The clock is read only when `BuildSettings.isDev`
    // is true, so the test depends on that setting.
    clock.mockReturnValueOnce(1_000).mockReturnValueOnce(1_062);
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.gymUpdated, 'slow', () => undefined);
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.gymUpdated);
    expect(warned).toHaveBeenCalledWith('Feral event gym-updated took:0.062');
  });
});
