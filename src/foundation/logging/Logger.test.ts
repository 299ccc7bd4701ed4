import type { AnalyticsEvent, FakeAnalyticsSink } from '../../platform/Analytics';
import type { Logger as LoggerClass } from './Logger';
import type { StackTrace as StackTraceClass } from './StackTrace';

interface LoadedLogger {
  Logger: typeof LoggerClass;
  StackTrace: typeof StackTraceClass;
  sink: FakeAnalyticsSink;
}

/** A fresh logger, breadcrumb list and fake sink, in a development or a release build. */
function loadLogger(isDev: boolean): LoadedLogger {
  let loaded: LoadedLogger | undefined;
  jest.isolateModules(() => {
    jest.doMock('../constants/EnvironmentVariables', () => ({ EnvironmentVariables: { isDev, isTrainer: true } }));
    const analytics = jest.requireActual<typeof import('../../platform/Analytics')>('../../platform/Analytics');
    const sink = new analytics.FakeAnalyticsSink();
    analytics.Analytics.setSink(sink);
    loaded = {
      Logger: jest.requireActual<typeof import('./Logger')>('./Logger').Logger,
      StackTrace: jest.requireActual<typeof import('./StackTrace')>('./StackTrace').StackTrace,
      sink,
    };
  });
  if (loaded === undefined) throw new Error('logger not loaded');
  return loaded;
}

function onlyEvent(sink: FakeAnalyticsSink): AnalyticsEvent {
  expect(sink.events).toHaveLength(1);
  return sink.events[0] as AnalyticsEvent;
}

function breadcrumb(sceneName: string): { sceneName: string; purpose: string; reportingFile: string } {
  return { sceneName, purpose: 'load', reportingFile: 'Test' };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Logger in a release build', () => {
  test.each<[string, unknown, Record<string, unknown>]>([
    ['a text', 'upload failed', { message: 'upload failed', stack: 'upload failed' }],
    ['a record with only a message', { message: 'no plan' }, { message: 'no plan', stack: '' }],
    [
      'a record with data and an error code',
      { message: 'bad answer', errorCode: 9997, data: { id: 'a1', count: 2 } },
      { message: 'bad answer', errorCode: 9997, data: '{"id":"a1","count":2}', stack: '' },
    ],
    ['a record with its own stack', { message: 'm', stack: 'at here' }, { message: 'm', stack: 'at here' }],
    ['a record whose data is null', { message: 'm', data: null }, { message: 'm', data: 'null', stack: '' }],
    ['an absent value', undefined, { data: '', stack: '' }],
  ])('error with %s sends its record as "TrainerApp/Error"', (_name, err, expected) => {
    const { Logger, sink } = loadLogger(false);
    Logger.error(err, 'Non-Fatal JS Error');
    const event = onlyEvent(sink);
    expect(event.name).toBe('TrainerApp/Error');
    expect(event.properties).toEqual({ ...expected, customMessage: 'Non-Fatal JS Error' });
  });

  test('error with an exception sends its message and stack', () => {
    const { Logger, sink } = loadLogger(false);
    const thrown = new TypeError('x is undefined');
    Logger.error(thrown);
    const { properties } = onlyEvent(sink);
    expect(properties.message).toBe('x is undefined');
    expect(properties.stack).toBe(thrown.stack);
    expect(properties.customMessage).toBeUndefined();
  });

  test('data that JSON cannot write becomes the empty text', () => {
    const { Logger, sink } = loadLogger(false);
    const cyclic: Record<string, unknown> = { id: 'a' };
    cyclic.self = cyclic;
    Logger.error({ message: 'cycle', data: cyclic });
    Logger.error({ message: 'big', data: { count: BigInt(1) } });
    expect(sink.events.map((event) => event.properties.data)).toEqual(['', '']);
  });

  test('breadcrumbs stand in for a missing stack, newest first, the oldest dropped after 30', () => {
    const { Logger, StackTrace, sink } = loadLogger(false);
    expect(Logger.convertStackTraceToString()).toBe('');
    for (let call = 1; call <= 31; call += 1) StackTrace.getInstance().addToStack(breadcrumb(`scene${call}`));
    const expected = Array.from({ length: 30 }, (_unused, index) => `scene${31 - index}`).join(',');
    expect(Logger.convertStackTraceToString()).toBe(expected);
    Logger.error({ message: 'no stack' });
    expect(onlyEvent(sink).properties.stack).toBe(expected);
  });

  test('log sends a named event and warn sends nothing', () => {
    const { Logger, sink } = loadLogger(false);
    Logger.log('AppLoaded', { scenarioId: 'AppLoaded', duration: '120' });
    Logger.warn('careful');
    expect(sink.events).toEqual([
      { name: 'TrainerApp/AppLoaded', properties: { scenarioId: 'AppLoaded', duration: '120' } },
    ]);
  });

  test.each<['throw' | 'reject']>([['throw'], ['reject']])(
    'a sink that fails with %s never reaches the caller',
    async (failure) => {
      const { Logger, sink } = loadLogger(false);
      sink.failure = failure;
      expect(() => Logger.error('boom')).not.toThrow();
      expect(() => Logger.log('AppLoaded', {})).not.toThrow();
      await Promise.resolve();
    },
  );
});

describe('Logger withholds secrets and personal records', () => {
  const signedUrl = 'https://media.blob.example/exercise/1.mp4?sv=2024&se=2026-12-27&sig=c2lnbmF0dXJl';
  const webToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJlLXBhcnQ';

  test('secret members, links and tokens never reach an error event', () => {
    const { Logger, sink } = loadLogger(false);
    const careless = {
      username: 'coach@kolvane.example',
      password: 'abc123',
      otp_code: '482913',
      verificationCode: '9911',
      access_token: webToken,
      refreshToken: 'r-token-value',
      'x-subscription-key': 'gateway-key',
      storageCipherKey: 'cipher-key',
      writeUrl: signedUrl,
      note: `see ${signedUrl}`,
    };
    Logger.error({ message: `upload to ${signedUrl} refused; header Trainer ${webToken}`, data: careless });
    const text = JSON.stringify(onlyEvent(sink).properties);
    for (const secret of [
      'abc123',
      '482913',
      '9911',
      'r-token-value',
      'gateway-key',
      'cipher-key',
      'c2lnbmF0dXJl',
      webToken,
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('https://media.blob.example/exercise/1.mp4?[redacted]');
    expect(text).not.toContain('coach@kolvane.example');
  });

  test.each<[string, boolean]>([
    ['the analytics sink of a release build', false],
    ['the console of a development build', true],
  ])('addresses, numbers and one-time codes in free text never reach %s', (_where, isDev) => {
    const { Logger, sink } = loadLogger(isDev);
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const serverText = 'No trainer account for sara.coach@example.com; SMS could not be sent to +989121234567';
    Logger.error(new Error(serverText));
    Logger.error(`legacy answer {"otpCode":"482913"} for ${serverText}`, 'Error in 09121234567');
    Logger.error({
      message: serverText,
      stack: `${serverText}\n    at send (Sms.ts:3:1)`,
      data: { contact: 989121234567, bySender: { 'sara.coach@example.com': 2 }, note: 'verificationCode=4821' },
    });
    const emitted = JSON.stringify([printed.mock.calls, sink.events]);
    for (const secret of ['sara.coach', '9121234567', '482913', '4821']) expect(emitted).not.toContain(secret);
    expect(emitted).toContain('No trainer account for [redacted]');
    expect(emitted).toContain('at send (Sms.ts:3:1)');
  });

  test('a client record is cut down to its ids', () => {
    const { Logger, sink } = loadLogger(false);
    const rawTrainee = {
      _id: '5f1a2b3c4d5e6f7a8b9c0d1e',
      firstname: 'Sara',
      lastname: 'Karimi',
      mobile: '09121234567',
      email: 'sara@example.com',
      health_condition: [{ _id: 'd1' }],
      health_comment: 'knee surgery',
      weight: 61,
    };
    Logger.error({
      message: 'trainee without plan',
      data: { rawTrainee, id: rawTrainee._id, plans: [{ financial_plan_id: 'p1' }] },
    });
    const data = JSON.parse(String(onlyEvent(sink).properties.data)) as unknown;
    expect(data).toEqual({
      rawTrainee: { _id: rawTrainee._id },
      id: rawTrainee._id,
      plans: [{ financial_plan_id: 'p1' }],
    });
  });

  test('named events and the printed lines of a development build are redacted too', () => {
    const release = loadLogger(false);
    const userInfo = { id: 'u1', token: 'secret-token' };
    release.Logger.trackEvent('UserInfo', userInfo);
    expect(onlyEvent(release.sink).properties).toEqual({ id: 'u1', token: '[redacted]' });

    const dev = loadLogger(true);
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dev.Logger.error(new Error(`password=hunter22 failed at ${signedUrl}`));
    dev.Logger.log('AppLoaded', { sessionToken: 'tok-1', uniqueId: 'abc' });
    expect(JSON.stringify(printed.mock.calls)).not.toMatch(/hunter22|c2lnbmF0dXJl/);
    expect(logged.mock.calls).toEqual([[{ sessionToken: '[redacted]', uniqueId: 'abc' }]]);
    expect(dev.sink.events).toEqual([]);
  });
});

describe('Logger in a development build', () => {
  test('prints instead of sending; warn prints its arguments as one list', () => {
    const { Logger, sink } = loadLogger(true);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Logger.warn('a', 2);
    Logger.error('broken');
    expect(warned.mock.calls).toEqual([[['a', 2]]]);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(sink.events).toEqual([]);
  });
});
