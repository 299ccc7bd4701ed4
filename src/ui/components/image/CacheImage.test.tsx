/*
 * Runs `CacheImage` against a mocked cache and a fake clock. A test renders the component, lets a
 * frame pass so that the request goes out, then plays the cache's part by calling the callbacks
 * recorded with that request. Retries show up as further calls on the mock, which is shared by the
 * tests and cleared before each one. The cases cover requests, dropped downloads, emptied
 * addresses, drawing failures, the box size and accessible names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advanceTime } from '../../testing/advanceTime';
import { CacheImage } from './CacheImage';

type LoadComplete = (source: { uri: string } | null) => void;

/**
 * The argument positions matter, as the tests pick callbacks by index: 1 is the address, 3
 * receives the loaded file, 5 is told of a dropped download.
 */
const mockCache = {
  requestBinary: jest.fn<
    void,
    [string, string, boolean, LoadComplete, unknown, ((status: number, isFinal: boolean) => void) | undefined]
  >(),
  cancelRequest: jest.fn<void, [string]>(),
  invalidateCache: jest.fn<Promise<void>, [string, boolean]>(() => Promise.resolve()),
};

// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with `mock`. `getInstance` reads `mockCache` only when called, by which time it is
// initialised.
jest.mock('../../../foundation/cache/CacheHandler', () => ({
  CacheHandler: { getInstance: () => mockCache },
}));

const placeholder = { uri: 'file:///placeholder.png' };
const style = { width: 40, height: 40 };

function requestedUrls(): string[] {
  return mockCache.requestBinary.mock.calls.map((call) => call[1]);
}

/**
 * Answers the newest request as the cache would, null meaning no picture. The component then waits
 * for interactions and for a frame before it draws the file, which the 16 ms cover.
 */
async function answerLastRequest(source: { uri: string } | null): Promise<void> {
  const call = mockCache.requestBinary.mock.calls.at(-1);
  act(() => call?.[3](source));
  await advanceTime(16);
}

/**
 * Reports a drawing error on the shown picture. The lookup throws if no picture is drawn, so an
 * answer must come first.
 */
function failToDraw(): void {
  fireEvent(screen.getByTestId('cache-image-picture'), 'error', { nativeEvent: { error: 'unreadable file' } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets the calls but keeps the implementations, so `invalidateCache` still
  // returns a resolved promise.
  mockCache.requestBinary.mockClear();
  mockCache.cancelRequest.mockClear();
  mockCache.invalidateCache.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CacheImage requests', () => {
  it('asks the cache once interactions settle, and a new address cancels the queued request first', async () => {
    const view = render(<CacheImage url="https://cdn/a.jpg" source={placeholder} style={style} />);
    expect(mockCache.requestBinary).not.toHaveBeenCalled();
    await advanceTime(16);
    expect(requestedUrls()).toEqual(['https://cdn/a.jpg']);
    // The id belongs to the component and not to the address, so both requests share it and
    // cancelling by id reaches the earlier one.
    const [requestId, , isImage] = mockCache.requestBinary.mock.calls[0] ?? [];
    expect(requestId).toMatch(/^CacheImage:[0-9a-f]{24}$/);
    expect(isImage).toBe(true);
    view.rerender(<CacheImage url="https://cdn/b.jpg" source={placeholder} style={style} />);
    await advanceTime(16);
    expect(mockCache.cancelRequest).toHaveBeenLastCalledWith(requestId);
    expect(requestedUrls()).toEqual(['https://cdn/a.jpg', 'https://cdn/b.jpg']);
  });

  it('with an empty address shows only the placeholder and asks for nothing', async () => {
    render(<CacheImage url="" source={placeholder} style={style} />);
    // Two seconds exceed the 1 s retry delay, so a repeated request would show up as well.
    await advanceTime(2000);
    expect(mockCache.requestBinary).not.toHaveBeenCalled();
    expect(screen.getByTestId('cache-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cache-image-picture')).toBeNull();
  });

  it('shows an arrived picture over the placeholder and reports it as complete', async () => {
    const onProgressChanged = jest.fn();
    render(
      <CacheImage url="https://cdn/a.jpg" source={placeholder} style={style} onProgressChanged={onProgressChanged} />,
    );
    await advanceTime(16);
    await answerLastRequest({ uri: 'file:///cache/a.jpg' });
    expect(onProgressChanged).toHaveBeenCalledWith(1, 1);
    // The image component passes its source on as a list, hence the array around the expected
    // record.
    expect(screen.getByTestId('cache-image-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///cache/a.jpg' }),
    ]);
  });

  it('asks again 1 s after an answer without a picture', async () => {
    render(<CacheImage url="https://cdn/a.jpg" style={style} />);
    await advanceTime(16);
    await answerLastRequest(null);
    // The retry timer starts somewhere within the 16 ms of the answer, so now 970 to 986 ms of its
    // 1,000 have passed. The next 30 ms bring it to at least 1,000.
    await advanceTime(970);
    expect(mockCache.requestBinary).toHaveBeenCalledTimes(1);
    await advanceTime(30);
    expect(mockCache.requestBinary).toHaveBeenCalledTimes(2);
  });
});

describe('CacheImage dropped downloads', () => {
  it('asks again 1 s after the cache gives a download up after its last try, five times at most', async () => {
    render(<CacheImage url="https://cdn/a.jpg" source={placeholder} style={style} />);
    await advanceTime(16);
    // Drops 1 to 5 each start a timer and lead to a new request; the sixth raises the count past
    // the limit of 5 and starts none. With the first request that makes six.
    for (let drop = 1; drop <= 6; drop += 1) {
      act(() => mockCache.requestBinary.mock.calls.at(-1)?.[5]?.(500, false));
      await advanceTime(1000);
    }
    expect(requestedUrls()).toEqual(Array(1 + 5).fill('https://cdn/a.jpg'));
  });

  it.each([404, 401])('keeps the placeholder without asking again when the address answers %p', async (status) => {
    render(<CacheImage url="https://cdn/missing.jpg" source={placeholder} style={style} />);
    await advanceTime(16);
    // The `true` marks the answer as final, and this flag alone stops the retries: the component
    // does not look at the status number.
    act(() => mockCache.requestBinary.mock.calls.at(-1)?.[5]?.(status, true));
    await advanceTime(10_000);
    expect(requestedUrls()).toEqual(['https://cdn/missing.jpg']);
    expect(screen.getByTestId('cache-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cache-image-picture')).toBeNull();
  });
});

describe('CacheImage emptied address', () => {
  it('hides the cached picture and stops asking again once the address becomes empty', async () => {
    const view = render(<CacheImage url="https://cdn/a.jpg" source={placeholder} style={style} />);
    await advanceTime(16);
    // The null answer leaves a 1 s timer running. When it fires, the address is already empty, so
    // it sends no request.
    await answerLastRequest(null);
    view.rerender(<CacheImage url="" source={placeholder} style={style} />);
    await advanceTime(5000);
    expect(mockCache.requestBinary).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cache-image-picture')).toBeNull();
    expect(screen.getByTestId('cache-image-placeholder')).toBeTruthy();
  });
});

describe('CacheImage display failures', () => {
  // Brings the component to a drawn picture with exactly one request made, which is the 1 in the
  // counts below.
  async function shownPicture(url: string) {
    const view = render(<CacheImage url={url} source={placeholder} style={style} />);
    await advanceTime(16);
    await answerLastRequest({ uri: 'file:///cache/picture.jpg' });
    return view;
  }

  it('re-fetches a file that cannot be drawn five times, each 1 s after the failure', async () => {
    await shownPicture('https://cdn/a.jpg');
    // The new requests stay unanswered, so the same picture remains drawn and can fail again.
    // Failures 1 to 5 each delete the file and ask again after 1 s; the sixth is over the limit
    // and does nothing.
    for (let failure = 1; failure <= 6; failure += 1) {
      failToDraw();
      await advanceTime(1000);
    }
    expect(mockCache.invalidateCache).toHaveBeenCalledTimes(5);
    expect(mockCache.invalidateCache).toHaveBeenCalledWith('https://cdn/a.jpg', true);
    expect(mockCache.requestBinary).toHaveBeenCalledTimes(1 + 5);
  });

  it('starts counting again for a new address', async () => {
    const view = await shownPicture('https://cdn/a.jpg');
    // Uses up the limit for the first address: five invalidations, with the sixth failure ignored.
    for (let failure = 1; failure <= 6; failure += 1) {
      failToDraw();
      await advanceTime(1000);
    }
    view.rerender(<CacheImage url="https://cdn/b.jpg" source={placeholder} style={style} />);
    await advanceTime(16);
    await answerLastRequest({ uri: 'file:///cache/b.jpg' });
    failToDraw();
    await advanceTime(1000);
    expect(mockCache.invalidateCache).toHaveBeenLastCalledWith('https://cdn/b.jpg', true);
    // Five for the first address and one for the second; without the reset of the count the last
    // failure would have been ignored.
    expect(mockCache.invalidateCache).toHaveBeenCalledTimes(6);
  });

  it('cancels its timer and queued requests when unmounted', async () => {
    const view = await shownPicture('https://cdn/a.jpg');
    failToDraw();
    // Stops halfway through the 1 s delay, so unmounting has to clear a running timer; the 2 s
    // that follow would otherwise let it fire.
    await advanceTime(500);
    view.unmount();
    await advanceTime(2000);
    expect(mockCache.invalidateCache).not.toHaveBeenCalled();
    expect(mockCache.requestBinary).toHaveBeenCalledTimes(1);
    expect(mockCache.cancelRequest).toHaveBeenCalled();
  });
});

describe('CacheImage box', () => {
  // Only a plain style object is read for its size; an array, even with the same record inside,
  // falls back to 100 % both ways. The box has other styles in its list, so the size is looked for
  // among them.
  it('takes the size of a single style record, else fills its parent', () => {
    render(
      <>
        <CacheImage style={style} testID="sized" />
        <CacheImage style={[style]} testID="filling" />
      </>,
    );
    expect(screen.getByTestId('sized').props.style).toEqual(expect.arrayContaining([{ width: 40, height: 40 }]));
    expect(screen.getByTestId('filling').props.style).toEqual(
      expect.arrayContaining([{ width: '100%', height: '100%' }]),
    );
  });
});

describe('CacheImage names', () => {
  /** What a reader that cannot see the layer is told: its name, or nothing for decoration. */
  const nameOf = (testID: string): unknown => {
    // `??` skips only null and undefined, so an empty label counts as an answer, the one expected
    // for decoration.
    const props = screen.getByTestId(testID).props as { alt?: string; accessibilityLabel?: string };
    return props.accessibilityLabel ?? props.alt;
  };

  // Just one layer may carry the name, or a screen reader would announce it twice; the
  // placeholder's name is therefore emptied once the picture is drawn.
  it('names the layer on top: the placeholder until the picture comes, then the picture alone', async () => {
    render(<CacheImage url="https://cdn/a.jpg" source={placeholder} style={style} label="Reza Karimi" />);
    expect(nameOf('cache-image-placeholder')).toBe('Reza Karimi');
    await advanceTime(16);
    await answerLastRequest({ uri: 'file:///cache/a.jpg' });
    expect(nameOf('cache-image-picture')).toBe('Reza Karimi');
    expect(nameOf('cache-image-placeholder')).toBe('');
  });

  // Without a label both layers get an empty name instead of none, whichever of them is on top.
  it('without a name is decoration, the placeholder and the picture alike', async () => {
    render(<CacheImage url="https://cdn/a.jpg" source={placeholder} style={style} />);
    await advanceTime(16);
    await answerLastRequest({ uri: 'file:///cache/a.jpg' });
    expect([nameOf('cache-image-placeholder'), nameOf('cache-image-picture')]).toEqual(['', '']);
  });
});
