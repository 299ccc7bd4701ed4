/*
 * Checks which face the download wrapper draws for a given state and list, and how the faces treat
 * texts and caller styles. It also covers the next-page notice and the sweeping bar. The tests
 * render the real components and find the parts by test ID or by the text shown. Fake timers and
 * the English interface are set before each test, so a test may change the language without
 * affecting the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { DeviceInfo, FixedDeviceInfo } from '../../platform/DeviceInfo';
import { advanceTime } from '../testing/advanceTime';
import { setInterfaceLanguage } from '../testing/interfaceLanguage';
import { DownloadableContentHandler, rootHeight } from './DownloadableContentHandler';
import { LinearLoading, sweepCanRunOn } from './LinearLoading';
import { LoadingNextPageIndicator } from './LoadingNextPageIndicator';
import { RequestState } from './RequestState';

beforeAll(() => DeviceInfo.setPort(new FixedDeviceInfo()));

beforeEach(() => {
  setInterfaceLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderHandler(props: React.ComponentProps<typeof DownloadableContentHandler>): void {
  render(
    <DownloadableContentHandler {...props}>
      <Text>child row</Text>
    </DownloadableContentHandler>,
  );
}

/**
 * Flattening merges the style array with later entries winning, so the tests see the value that
 * takes effect rather than the separate layers.
 */
function faceStyle(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

describe('DownloadableContentHandler faces', () => {
  // Absent and null items differ: the default in `render` replaces only undefined, so no items
  // means content while null means empty. State 7 matches neither idle nor failed and therefore
  // falls through to the loading face.
  test.each([
    ['no items given', 'content-face', {}],
    ['a non-empty list', 'content-face', { items: [1] }],
    ['an empty list', 'empty-face', { items: [] }],
    ['null', 'empty-face', { items: null }],
    ['a value that is not a list', 'empty-face', { items: { length: 3 } }],
    ['an unknown state value', 'loading-face', { requestState: 7, items: [1] }],
    ['requesting', 'loading-face', { requestState: RequestState.requesting }],
    ['a failed request', 'failed-face', { requestState: RequestState.requestFailed, items: [1] }],
  ])('%s shows the %s', (_name, face, props) => {
    renderHandler(props);
    expect(screen.getByTestId(face)).toBeTruthy();
    // Checks both directions at once: the child is drawn in the content face and in none of the
    // others.
    expect(screen.queryByText('child row') !== null).toBe(face === 'content-face');
  });

  test('the empty text: absent falls back to the translation, an empty text stays empty', () => {
    renderHandler({ items: [] });
    expect(screen.getByText('No item is available')).toBeTruthy();
    // The first tree has to go before the second render, so that the later queries see only the
    // face with the empty text.
    screen.unmount();
    renderHandler({ items: [], emptyStateText: '' });
    // Without words the face still shows its picture, not a blank page.
    expect(screen.getByTestId('empty-face-picture')).toBeTruthy();
    expect(screen.queryByText('No item is available')).toBeNull();
  });

  // A search of two spaces filters nothing, so it must give the screen's own empty text just as
  // null does.
  test.each([
    ['a search text', 'ana', 'No data matches the search value', 'No pending plan exists'],
    ['a search field still empty', '  ', 'No pending plan exists', 'No data matches the search value'],
    ['no search', null, 'No pending plan exists', 'No data matches the search value'],
  ])('an empty list under %s says %p', (_, searchText, shown, notShown) => {
    renderHandler({ items: [], emptyStateText: 'No pending plan exists', searchText });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  test.each([
    ['empty', { items: [] }, 'empty-face'],
    ['failed', { requestState: RequestState.requestFailed }, 'failed-face'],
    ['loading', { requestState: RequestState.requesting }, 'loading-face'],
  ])('the %s face is full width and 100 x scaleX high whatever the styles say', (_name, props, face) => {
    // The sizes differ from each other and from the fixed one, so a caller style that got through
    // would show. `fixedFace` wins because it stands last in each of these style arrays.
    renderHandler({ ...props, style: { width: 10, height: 500 }, emptyStateStyle: { width: 20, height: 7 } });
    expect(faceStyle(face)).toMatchObject({ width: Dimension.deviceWidth, height: rootHeight });
  });

  test('only the content face takes the caller’s size', () => {
    renderHandler({ items: [1], style: { height: 500 } });
    expect(faceStyle('content-face')).toMatchObject({ height: 500 });
  });

  test('a list child gets the wrapper’s whole height; other children keep their own', () => {
    renderHandler({ items: [1], holdsList: true });
    expect(faceStyle('content-face')).toMatchObject({ flex: 1 });
    screen.unmount();
    // Without `holdsList` the face must have no `flex` at all, since it would otherwise stretch
    // instead of following its children's height.
    renderHandler({ items: [1] });
    expect(faceStyle('content-face').flex).toBeUndefined();
  });

  test('a spacer height given as a text of digits', () => {
    // The text passes through `Number`, so '48' becomes 48; a text that gives no finite number
    // would become 0.
    renderHandler({ spacerHeight: '48' });
    expect(faceStyle('content-spacer')).toMatchObject({ height: 48 });
  });

  test('the retry row calls the screen back, and texts default to their translations', async () => {
    const retry = jest.fn();
    renderHandler({ requestState: RequestState.requestFailed, onRetryButtonPressed: retry });
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    // The press is given 20 ms of fake time before the calls are counted, so the callback need not
    // run within the press itself.
    await advanceTime(20);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('the loading text is upper-cased and can be replaced', () => {
    // The handler passes the text on unchanged; the capitals come from the heading text component
    // that draws it.
    renderHandler({ requestState: RequestState.requesting, loadingText: 'Fetching clients' });
    expect(screen.getByText('FETCHING CLIENTS')).toBeTruthy();
  });
});

describe('LoadingNextPageIndicator', () => {
  function childIds(): string[] {
    const row = screen.getByTestId('next-page-indicator');
    // Reads the children in the order drawn. A child without a test ID is reported as 'text',
    // which in this row is the heading.
    return (row.children as { props: { testID?: string } }[]).map((child) => child.props.testID ?? 'text');
  }

  test('without an indicator it shows the text only', () => {
    render(<LoadingNextPageIndicator text="Requesting from server" hasIndicator={false} />);
    expect(screen.queryByTestId('next-page-spinner')).toBeNull();
    expect(screen.getByText('REQUESTING FROM SERVER')).toBeTruthy();
  });

  test('right to left puts the spacer first and the spinner last', () => {
    setInterfaceLanguage('fa');
    render(<LoadingNextPageIndicator text="x" />);
    expect(childIds()).toEqual(['next-page-trailing-space', 'text', 'next-page-spinner']);
  });
});

describe('LinearLoading', () => {
  // The iOS row passes its version as a text, which is allowed there because only Android's
  // version is compared.
  test.each([
    ['an Android phone below API level 21', 'android', 19, false],
    ['an Android phone at API level 21', 'android', 21, true],
    ['iOS', 'ios', '12.1', true],
  ])('on %s (%s %s) the sweep can play: %s', (_name, os, version, canRun) => {
    expect(sweepCanRunOn(os, version)).toBe(canRun);
  });

  // The device's answer is kept at module level after the first bar is built, so switching the
  // platform inside this test would not bring up the spinner. The platform rule is therefore
  // tested through `sweepCanRunOn` with explicit arguments.
  test('where it can play, the player is drawn and no spinner', () => {
    render(<LinearLoading />);
    expect(screen.getByTestId('linear-loading-player')).toBeTruthy();
    expect(screen.queryByTestId('linear-loading-spinner')).toBeNull();
  });
});
