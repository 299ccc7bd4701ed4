/*
 * Exercises the transport's queue, retries, time limits, session header and uploads against a
 * scripted HTTP layer and fake timers. A test issues requests, settles a chosen sending through
 * the shared `sent` list, flushes the pending promises, and then reads what the callbacks
 * recorded. Both the list and the transport are rebuilt before each test, so indexes into `sent`
 * start at 0. The flush matters: settling a sending only schedules the transport's reaction.
 */
import { HttpFetch } from '../../../platform/HttpFetch';
import { MultipartUpload, type MultipartRequest } from '../../../platform/MultipartUpload';
import { FetchHelper, requestWatchdogTime } from './FetchHelper';
import type { LegacyAnswerData } from './LegacyRequest';

/**
 * One call to HTTP, not one request: a retried request adds a new entry, so the list's length
 * counts attempts and its order is the sending order.
 */
interface Sent {
  readonly url: string;
  readonly init: RequestInit;
  answer(status: number, body?: unknown): void;
  fail(error: Error): void;
}

/** HTTP whose answers the test gives, one sending at a time. */
function scriptedHttp(): Sent[] {
  const sent: Sent[] = [];
  HttpFetch.use(
    (url, init = {}) =>
      new Promise<Response>((resolve, reject) => {
        // Mirrors how fetch reacts to an abort. Without it the transport's HTTP time-out would
        // leave this promise pending, and no retry would follow.
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        sent.push({
          url,
          init,
          // Only `status` and `json` exist on this answer, the two members the transport reads;
          // using another member of the response there means adding it here.
          answer: (status, body = {}) => resolve({ status, json: () => Promise.resolve(body) } as Response),
          fail: reject,
        });
      }),
  );
  // The live array is returned, so a test sees later sendings in it without asking again.
  return sent;
}

interface Outcome {
  data?: LegacyAnswerData;
  status?: number;
}

/**
 * Records what a request ended with. An outcome still equal to `{}` means that neither callback
 * has run. The uncertain flag is not kept, so tests that check it pass a `jest.fn()` instead.
 */
function track(): { outcome: Outcome; onAnswer: (data: LegacyAnswerData) => void; onFail: (status: number) => void } {
  const outcome: Outcome = {};
  return { outcome, onAnswer: (data) => (outcome.data = data), onFail: (status) => (outcome.status = status) };
}

/**
 * Runs ten rounds of microtasks, enough for an answer to pass through the time-out wrapper, the
 * JSON parsing and the callbacks to the next sending. Fake timers do not move promises along, so
 * advancing the clock alone is not enough. A longer promise chain in the transport may need more
 * rounds.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Shapes a successful answer: `ok('getUser')` gives `{ data: { getUser: { statusCode: 200 } } }`.
 */
const ok = (field: string, extra: object = {}) => ({ data: { [field]: { statusCode: 200, ...extra } } });
/**
 * Reads the decoded GraphQL text from the address. A POST carries its text in the body, so this
 * gives the empty string for one.
 */
const queryOf = (sent: Sent): string => new URL(sent.url).searchParams.get('query') ?? '';

let sent: Sent[];
let transport: FetchHelper;

beforeEach(() => {
  // Must be in place before a request is sent, because the transport arms its timers at that
  // moment.
  jest.useFakeTimers();
  sent = scriptedHttp();
  transport = new FetchHelper();
});

afterEach(() => {
  // The scripted layers are installed globally, so they are taken out again to keep them from
  // reaching other tests.
  HttpFetch.reset();
  MultipartUpload.reset();
  jest.useRealTimers();
});

describe('the serial queue', () => {
  test('one request is in flight; identical waiting GETs share its answer and are never sent', async () => {
    const first = track();
    const pairA = track();
    const pairB = track();
    const other = track();
    transport.get('http://legacy/trainer/', 'query{getUser{statusCode}}', first.onAnswer, first.onFail);
    transport.get('http://legacy/trainer/', 'query{getGroups{statusCode}}', pairA.onAnswer, pairA.onFail);
    transport.get('http://legacy/trainer/', 'query{getMyLicencees{statusCode}}', other.onAnswer, other.onFail);
    // Queued behind the licence request on purpose: it is answered together with the second
    // request, ahead of one that was waiting longer.
    transport.get('http://legacy/trainer/', 'query{getGroups{statusCode}}', pairB.onAnswer, pairB.onFail);
    expect(sent).toHaveLength(1);

    sent[0]!.answer(200, ok('getUser'));
    await flush();
    expect(first.outcome.data).toEqual(ok('getUser').data);
    expect(sent).toHaveLength(2);
    expect(queryOf(sent[1]!)).toBe('query{getGroups{statusCode}}');

    sent[1]!.answer(200, ok('getGroups', { res: [] }));
    await flush();
    // Both callers receive the very same object, not equal copies, so a change made by one would
    // be visible to the other.
    expect(pairA.outcome.data).toBe(pairB.outcome.data);
    expect(sent).toHaveLength(3);
    expect(queryOf(sent[2]!)).toBe('query{getMyLicencees{statusCode}}');
  });

  test('two identical POSTs are both sent, in order, with the session header', async () => {
    transport.setSession('session-1');
    const body = { query: 'mutation{updateOverview(overview:"x"){statusCode}}' };
    transport.post('http://legacy/trainer/', body, jest.fn(), jest.fn());
    // The spread makes a separate object with equal text. The transport compares bodies by
    // identity, so these stay two requests.
    transport.post('http://legacy/trainer/', { ...body }, jest.fn(), jest.fn());
    sent[0]!.answer(200, ok('updateOverview'));
    await flush();
    expect(sent).toHaveLength(2);
    expect(sent[1]!.init.method).toBe('POST');
    expect(JSON.parse(String(sent[1]!.init.body))).toEqual(body);
    expect((sent[1]!.init.headers as Record<string, string>).kolvane).toBe('session-1');
  });

  // Of these statuses only 408 is retried. The fourth 408 brings the count to 4, below the limit
  // of 5, so a fifth sending follows; a fifth 408 reaches the limit and ends the request. A 500 or
  // 401 ends it at once, and so does a 403 after one retry.
  test.each([
    { statuses: [408, 408, 408, 408, 200], expected: { data: true } },
    { statuses: [408, 408, 408, 408, 408], expected: { status: 408 } },
    { statuses: [500], expected: { status: 500 } },
    { statuses: [401], expected: { status: 401 } },
    { statuses: [408, 403], expected: { status: 403 } },
  ])('answers $statuses end the request with $expected', async ({ statuses, expected }) => {
    const request = track();
    transport.get('http://legacy/trainer/', 'query{getUser{statusCode}}', request.onAnswer, request.onFail);
    for (const [index, status] of statuses.entries()) {
      // With nothing else queued, a retried request becomes the head again at once, so each round
      // must show exactly one more sending.
      expect(sent).toHaveLength(index + 1);
      sent[index]!.answer(status, status === 200 ? ok('getUser') : {});
      await flush();
    }
    expect(sent).toHaveLength(statuses.length);
    if ('data' in expected) expect(request.outcome.data).toBeDefined();
    else expect(request.outcome.status).toBe(expected.status);
  });

  // A 200 status alone is not success: both bodies count as failed attempts. The order sent is
  // getUser, getMyLicencees, getUser, so a failing query does not hold up the one behind it.
  test.each([
    ['errors in a 200 answer', { errors: [{ message: 'bad' }] }],
    ['a 200 answer without data', { data: null }],
  ])('%s is tried again behind the requests queued meanwhile', async (_case, body) => {
    const failing = track();
    transport.get('http://legacy/trainer/', 'query{getUser{statusCode}}', failing.onAnswer, failing.onFail);
    transport.get('http://legacy/trainer/', 'query{getMyLicencees{statusCode}}', jest.fn(), jest.fn());
    sent[0]!.answer(200, body);
    await flush();
    expect(queryOf(sent[1]!)).toBe('query{getMyLicencees{statusCode}}');
    sent[1]!.answer(200, ok('getMyLicencees'));
    await flush();
    expect(queryOf(sent[2]!)).toBe('query{getUser{statusCode}}');
    // Neither callback has run, so the caller learns nothing of the failed attempt while retries
    // remain.
    expect(failing.outcome).toEqual({});
  });

  // A rejected sending has no HTTP status, so the final failure is reported as 500. Four retries
  // follow the first attempt, five sendings in all.
  test('network failures count like failed answers: the fifth ends with 500', async () => {
    const request = track();
    transport.get('http://legacy/trainer/', 'query{getUser{statusCode}}', request.onAnswer, request.onFail);
    for (let attempt = 0; attempt < 5; attempt++) {
      sent[attempt]!.fail(new TypeError('Network request failed'));
      await flush();
    }
    expect(sent).toHaveLength(5);
    expect(request.outcome.status).toBe(500);
  });

  test('a fault while applying a 200 answer ends the request once with 500 and is never sent again', async () => {
    const onFail = jest.fn();
    transport.post(
      'http://legacy/trainer/',
      { query: 'mutation{createOrUpdateFinancialPlan(_id:null){statusCode}}' },
      () => {
        // Thrown inside the answer callback, after the service has replied. The transport catches
        // it, so the queue moves on to the next request.
        throw new Error('store refused the record');
      },
      onFail,
    );
    const next = track();
    transport.get('http://legacy/trainer/', 'query{getUser{statusCode}}', next.onAnswer, next.onFail);
    sent[0]!.answer(200, ok('createOrUpdateFinancialPlan'));
    await flush();
    expect(onFail).toHaveBeenCalledTimes(1);
    // The flag is false because the answer did arrive: the outcome at the service is known, and
    // only applying it failed.
    expect(onFail).toHaveBeenCalledWith(500, false);
    expect(sent).toHaveLength(2);
    expect(queryOf(sent[1]!)).toBe('query{getUser{statusCode}}');
  });
});

describe('a mutation is sent once', () => {
  const mutation = { query: 'mutation{createMembershipFinancialPlan(trainee_id:"t"){statusCode}}' };

  // The columns are the fault, the reported status and whether the mutation may have been carried
  // out. Faults without a failing HTTP status report 500. A 502 keeps its own status and is
  // uncertain because it is at least 500; a 401 is below that, so it counts as a plain refusal.
  test.each<[string, (attempt: Sent) => void, number, boolean]>([
    ['a dropped connection', (attempt) => attempt.fail(new TypeError('Network request failed')), 500, true],
    ['errors in a 200 answer', (attempt) => attempt.answer(200, { errors: [{ message: 'bad' }] }), 500, true],
    ['a 200 answer without data', (attempt) => attempt.answer(200, { data: null }), 500, true],
    ['HTTP 502', (attempt) => attempt.answer(502), 502, true],
    ['HTTP 401', (attempt) => attempt.answer(401), 401, false],
  ])(
    'after %s it ends at once with %p, uncertain %p, and the next request goes',
    async (_case, fault, status, uncertain) => {
      const onFail = jest.fn();
      transport.post('http://legacy/trainer/', mutation, jest.fn(), onFail);
      // Waits behind the mutation to prove that it was dropped: were it sent again, the total
      // would go past two or this query would not be second.
      transport.get('http://legacy/trainer/', 'query{getUser{statusCode}}', jest.fn(), jest.fn());
      fault(sent[0]!);
      await flush();
      expect(onFail).toHaveBeenCalledWith(status, uncertain);
      expect(sent).toHaveLength(2);
      expect(queryOf(sent[1]!)).toBe('query{getUser{statusCode}}');
    },
  );

  test('an HTTP 408 (the service never took it) sends it again; an unanswered sending fails uncertain at 30 s', async () => {
    const onFail = jest.fn();
    transport.post('http://legacy/trainer/', mutation, jest.fn(), onFail);
    sent[0]!.answer(408);
    await flush();
    expect(sent).toHaveLength(2);
    // One synchronous step passes both the 20 s abort and the 30 s watchdog. The abort only
    // rejects a promise whose handlers wait for the flush, so the watchdog acts first and reports
    // 408. The flag is true because the mutation was in flight.
    jest.advanceTimersByTime(requestWatchdogTime);
    await flush();
    expect(onFail).toHaveBeenCalledWith(408, true);
  });

  // The fifth argument, not the address, allows the retry. Without it the dropped connection would
  // end the request at once with 500 and uncertain.
  test('a repeatable sign-in is tried again like a query', async () => {
    const request = track();
    transport.post(
      'http://legacy/no-auth/',
      { query: 'mutation{login{statusCode}}' },
      request.onAnswer,
      request.onFail,
      true,
    );
    sent[0]!.fail(new TypeError('Network request failed'));
    await flush();
    sent[1]!.answer(200, ok('login'));
    await flush();
    expect(request.outcome.data).toBeDefined();
  });
});

describe('the watchdog', () => {
  test('a request unanswered for 30 s fails with 408, the next is sent at once and the late answer is dropped', async () => {
    const stuck = track();
    const next = track();
    transport.get('http://legacy/trainer/', 'query{getUser{statusCode}}', stuck.onAnswer, stuck.onFail);
    transport.get('http://legacy/trainer/', 'query{getMyLicencees{statusCode}}', next.onAnswer, next.onFail);
    jest.advanceTimersByTime(requestWatchdogTime - 1);
    expect(stuck.outcome).toEqual({});
    // No flush is needed here: the watchdog calls the failure callback and sends the next request
    // synchronously.
    jest.advanceTimersByTime(1);
    expect(stuck.outcome.status).toBe(408);
    expect(sent).toHaveLength(2);

    // The stuck request has already left the queue, so however its sending settles, the transport
    // finds it is no longer the head and ignores it.
    sent[0]!.answer(200, ok('getUser'));
    await flush();
    expect(stuck.outcome.data).toBeUndefined();
    sent[1]!.answer(200, ok('getMyLicencees'));
    await flush();
    expect(next.outcome.data).toBeDefined();
  });

  // The 408 at 15 s moves the first request behind the second but leaves its watchdog running. At
  // 30 s that timer fails it while it waits; the second, sent at 15 s, has its own limit at 45 s.
  test('a request waiting for another attempt fails 30 s after its first sending; the one in flight goes on', async () => {
    const retried = track();
    const inFlight = track();
    transport.get('http://legacy/trainer/', 'query{getUser{statusCode}}', retried.onAnswer, retried.onFail);
    transport.get('http://legacy/trainer/', 'query{getMyLicencees{statusCode}}', inFlight.onAnswer, inFlight.onFail);
    jest.advanceTimersByTime(15_000);
    sent[0]!.answer(408);
    await flush();
    expect(sent).toHaveLength(2);
    jest.advanceTimersByTime(15_000);
    expect(retried.outcome.status).toBe(408);
    expect(inFlight.outcome).toEqual({});
    sent[1]!.answer(200, ok('getMyLicencees'));
    await flush();
    expect(inFlight.outcome.data).toBeDefined();
    // Still two sendings: the failed request was taken out of the queue, so it does not get its
    // turn when the second one finishes.
    expect(sent).toHaveLength(2);
  });

  // The attempt limit of 20 s is shorter than the watchdog's 30 s, which leaves a query time for
  // another sending before it fails for good.
  test('an attempt without an answer is given up after the 20 s HTTP time-out and tried again', async () => {
    const request = track();
    transport.get('http://legacy/trainer/', 'query{getUser{statusCode}}', request.onAnswer, request.onFail);
    jest.advanceTimersByTime(19_999);
    await flush();
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(sent).toHaveLength(2);
    expect(request.outcome).toEqual({});
  });

  test('the conversation list is never failed by the watchdog', async () => {
    const groups = track();
    transport.get(
      'http://legacy/trainer/',
      'query{getGroups(message_page_size:100){statusCode}}',
      groups.onAnswer,
      groups.onFail,
    );
    jest.advanceTimersByTime(requestWatchdogTime + 1);
    await flush();
    expect(groups.outcome).toEqual({});
    // The exemption covers only the watchdog. The 20 s time-out still aborted the first attempt
    // and the flush sent a second, so the answer must go to the latest sending; the first is
    // already settled.
    sent.at(-1)!.answer(200, ok('getGroups'));
    await flush();
    expect(groups.outcome.data).toBeDefined();
  });
});

describe('addresses and sessions', () => {
  test('a GET carries its text URL-encoded in the "query" parameter', () => {
    // Holds a plus, a space, an ampersand and a hash. Unencoded, the plus would be read as a
    // space, the ampersand would end the parameter and the hash would start the fragment.
    const text = 'query{getTraineeShortInfoByUsername(username:"+98 912&x#y"){statusCode}}';
    transport.get('http://legacy/trainer/', text, jest.fn(), jest.fn());
    expect(sent[0]!.url).toBe(`http://legacy/trainer/?query=${encodeURIComponent(text)}`);
    expect(queryOf(sent[0]!)).toBe(text);
  });

  test('saving the empty session keeps the header present and empty', () => {
    transport.saveSession('');
    transport.get('http://legacy/trainer/', 'query{logout{statusCode}}', jest.fn(), jest.fn());
    // Readable at once, because saving sets the session in memory without waiting for the store.
    // An empty string differs from undefined, which would leave the header out.
    expect(transport.getSession()).toBe('');
    expect(sent[0]!.init.headers).toMatchObject({ kolvane: '' });
  });
});

test('an upload names the part after the file and sends its extension in lower case, with the session', async () => {
  const started: MultipartRequest[] = [];
  MultipartUpload.use({
    start(request) {
      started.push(request);
      // Already finished when the upload starts, so one flush is enough to reach the success
      // callback.
      return { done: Promise.resolve({ status: 200, body: '{"res":"a.jpg"}' }), cancel: jest.fn() };
    },
  });
  // Comes before the upload because the headers are put together when it starts; a session set
  // later would not be in them.
  transport.setSession('s');
  const onSuccess = jest.fn();
  transport.uploadFile(
    'http://legacy/media/upload_financial_plan_image/p1',
    '/tmp/Photo.JPG',
    { pureFileName: 'Photo.JPG', fileType: '.JPG' },
    {},
    onSuccess,
    undefined,
    jest.fn(),
  );
  await flush();
  // Only the file type header is put in lower case; the file name keeps the case it was given.
  expect(started[0]).toMatchObject({ fieldName: 'file', fileName: 'Photo.JPG', contentType: '*/*' });
  expect(started[0]!.headers).toMatchObject({ file_type: '.jpg', kolvane: 's', Accept: 'application/json' });
  // The body arrives as unparsed text: unlike queued requests, an upload hands its raw response to
  // the caller.
  expect(onSuccess).toHaveBeenCalledWith({ status: 200, body: '{"res":"a.jpg"}' });
});
