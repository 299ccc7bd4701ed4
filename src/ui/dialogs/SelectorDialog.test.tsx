/*
 * Drives a mounted `SelectorDialog` through its ref and checks what appears on screen and which
 * callbacks run, in what order. `beforeEach` mounts a fresh, closed dialog under fake timers,
 * `showDialog` opens it with defaults that a test can override, and `pressItem` and
 * `pressSelectorBack` then act on it as a user would. These helpers have to be awaited, since the
 * faked clock moves on only when they advance it. The `dialog` ref is shared by helpers and tests
 * and replaced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { advanceTime } from '../testing/advanceTime';
import { pressBack } from '../testing/userSteps';
import type { SelectorDialogOptions } from './SelectorDialog';
import { SelectorDialog } from './SelectorDialog';
import type { SelectorItem } from './SelectorItem';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

let dialog: React.RefObject<SelectorDialog | null>;

/**
 * Keys are positions: `itemsNamed('a', 'b', 'c')` gives keys 0, 1 and 2, which is what the
 * expected key lists below refer to.
 */
const itemsNamed = (...texts: string[]): SelectorItem<number>[] => texts.map((text, key) => ({ key, text }));
const manyItems = (count: number) => itemsNamed(...Array.from({ length: count }, (_, index) => `Item ${index}`));

async function showDialog(options: Partial<SelectorDialogOptions<number>>): Promise<void> {
  act(() => {
    // The promise is discarded inside braces so that the callback returns nothing; a returned
    // promise would make `act` asynchronous, and it would need awaiting.
    void dialog.current?.show({ items: [], onItemSelected: jest.fn(), ...options });
  });
  await advanceTime(16);
}

async function pressItem(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await advanceTime(16);
}

const pressSelectorBack = () => pressBack('selector-modal', 16);

/**
 * A query rather than a get: it yields null when the field is missing, so the same helper can
 * prove its absence.
 */
const searchField = () => screen.queryByTestId('selector-search');

beforeEach(() => {
  jest.useFakeTimers();
  dialog = React.createRef<SelectorDialog>();
  // Lowers the threshold from the component's default of 20, so the boundary can be tested with 10
  // and 11 items.
  render(<SelectorDialog ref={dialog} searchbarMinimumRequiredItems={10} />);
});
afterEach(() => jest.useRealTimers());

describe('SelectorDialog search field threshold', () => {
  // The comparison is strict: 10 > 10 is false, so the description is drawn as text instead of
  // becoming a placeholder.
  it('with 10 items shows its description and no search field', async () => {
    await showDialog({ items: manyItems(10), description: 'Pick one' });
    expect(searchField()).toBeNull();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it('with 11 items shows the search field with the default placeholder', async () => {
    await showDialog({ items: manyItems(11) });
    expect(searchField()?.props.placeholder).toBe('Enter your search value here');
  });

  it('drops items with an empty text and does not count them', async () => {
    // Eleven items go in, but the empty one is filtered out before counting, which leaves 10 and
    // therefore no search field.
    await showDialog({ items: [...manyItems(10), { key: 99, text: '' }] });
    expect(searchField()).toBeNull();
    expect(screen.getAllByTestId('selector-item')).toHaveLength(10);
  });

  it('cuts a long title after the scaled limit', async () => {
    // `show` passes the unrounded product on as the limit; the expected text needs a whole number
    // of characters, hence the floor.
    const limit = Math.floor(1.2 * Dimension.maximumShortTextCharCount);
    const title = 'x'.repeat(limit + 12);
    await showDialog({ title });
    expect(screen.getByText('X'.repeat(limit) + '...')).toBeTruthy();
  });

  it('draws its title and close arrow in a colour that shows on the white sheet', async () => {
    await showDialog({ title: 'Select country code' });
    const colours = [screen.getByText('SELECT COUNTRY CODE'), screen.getByTestId('selector-close-arrow')].map(
      (element) => StyleSheet.flatten(element.props.style).color,
    );
    // Only the drawn colours are upper-cased, so this relies on `Colors.h1` being written in
    // capitals.
    expect(colours.map((colour) => String(colour).toUpperCase())).toEqual([Colors.h1, Colors.h1]);
  });
});

describe('SelectorDialog selection', () => {
  it('in single selection delivers the tapped key as a one-element list after closing', async () => {
    const delivered: [number[], boolean | undefined][] = [];
    await showDialog({
      items: itemsNamed('Bodybuilding', 'Parkour'),
      // Records the visibility at the moment of delivery; the expected `false` proves that the
      // callback waits until the closing state is applied.
      onItemSelected: (keys) => delivered.push([keys, dialog.current?.isVisible()]),
    });
    await pressItem('Parkour');
    expect(delivered).toEqual([[[1], false]]);
  });

  it('in single selection calls only onCloseCallback on the back button', async () => {
    const onItemSelected = jest.fn();
    const onCloseCallback = jest.fn();
    await showDialog({ items: itemsNamed('a'), onItemSelected, onCloseCallback });
    await pressSelectorBack();
    expect(onItemSelected).not.toHaveBeenCalled();
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(dialog.current?.isVisible()).toBe(false);
  });

  it('in multiple selection toggles keys and delivers them before the close callback', async () => {
    const journal: unknown[] = [];
    await showDialog({
      items: itemsNamed('a', 'b', 'c'),
      selectedItems: [0],
      isMultiSelect: true,
      onItemSelected: (keys) => journal.push(keys),
      onCloseCallback: () => journal.push('closed'),
    });
    // The selection goes from [0] to [0, 2] with this tap, then to [2] when 'a' is tapped again,
    // so one check mark remains.
    await pressItem('c');
    await pressItem('a');
    expect(dialog.current?.isVisible()).toBe(true);
    expect(screen.getAllByTestId('selector-check')).toHaveLength(1);
    await pressSelectorBack();
    expect(journal).toEqual([[2], 'closed']);
  });

  it('answers false to the back button while closed and hide calls nothing', async () => {
    expect(dialog.current?.onBackPress()).toBe(false);
    const onItemSelected = jest.fn();
    await showDialog({ items: itemsNamed('a'), onItemSelected, isMultiSelect: true });
    // `hide` changes only the visibility, so even a multiple selection is dropped here, whereas
    // the back button would deliver it.
    act(() => {
      void dialog.current?.hide();
    });
    await advanceTime(16);
    expect(dialog.current?.isVisible()).toBe(false);
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  it('ignores a second show while open unless it brings a loader', async () => {
    await showDialog({ items: itemsNamed('first') });
    // Without a loader this call returns early and leaves the open dialog's items and callbacks
    // untouched.
    await showDialog({ items: itemsNamed('second') });
    expect(screen.getByText('first')).toBeTruthy();
    await showDialog({ items: itemsNamed('third'), loadMore: jest.fn() });
    expect(screen.getByText('third')).toBeTruthy();
  });
});

describe('SelectorDialog search', () => {
  // Eight fillers and four names make 12 items, above the threshold of 10, so the search field is
  // present.
  const countries = itemsNamed(
    ...Array.from({ length: 8 }, (_, i) => `Filler ${i}`),
    'Germany',
    'Iran',
    'ایران',
    'کویت',
  );

  it('filters by the trimmed, lower-cased text in Persian letter forms and shows all again when cleared', async () => {
    await showDialog({ items: countries });
    // The needle becomes 'iran', which matches 'Iran' but not the same name in Persian script.
    fireEvent.changeText(searchField()!, '  IRAN ');
    expect(screen.getAllByTestId('selector-item')).toHaveLength(1);
    // Typed with the Arabic kaf and yeh, while the item holds the Persian letters; only the needle
    // is converted. Each search starts from the full list, so the previous one-row result does not
    // hide this item.
    fireEvent.changeText(searchField()!, 'كويت');
    expect(screen.getByText('کویت')).toBeTruthy();
    expect(screen.getAllByTestId('selector-item')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('clear-button'));
    await advanceTime(16);
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByText('Filler 0')).toBeTruthy();
  });

  it('says that nothing matches a search without hits, and nothing of the kind for a list without items', async () => {
    await showDialog({ items: countries });
    fireEvent.changeText(searchField()!, 'atlantis');
    expect(screen.queryAllByTestId('selector-item')).toHaveLength(0);
    expect(screen.getByTestId('no-search-match')).toHaveTextContent('No data matches the search value');
    fireEvent.press(screen.getByTestId('clear-button'));
    await advanceTime(16);
    expect(screen.queryByTestId('no-search-match')).toBeNull();
    // Closing comes first because a `show` without a loader is ignored while the dialog is open.
    act(() => void dialog.current?.hide());
    await showDialog({ items: [] });
    // The message depends on items being held but none shown; with no items at all, nothing takes
    // its place.
    expect(screen.queryByTestId('no-search-match')).toBeNull();
  });
});

describe('SelectorDialog paging', () => {
  // Describes a list at its very bottom: 500 + 400 = 900. The dialog does not read these numbers;
  // it goes by whether the end was reported.
  const scrollEvent = {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { height: 900, width: 300 },
      layoutMeasurement: { height: 400, width: 300 },
    },
  };

  it('fetches once a fling comes to rest after the list reported its end, once per report', async () => {
    const loadMore = jest.fn();
    await showDialog({ items: manyItems(5), loadMore });
    const list = screen.getByTestId('selector-list');
    fireEvent(list, 'momentumScrollEnd', scrollEvent);
    expect(loadMore).not.toHaveBeenCalled();
    fireEvent(list, 'endReached');
    expect(loadMore).not.toHaveBeenCalled();
    fireEvent(list, 'momentumScrollEnd', scrollEvent);
    // The first of these two events uses up the flag set by `endReached`, so the second fetches
    // nothing until the end is reported again.
    fireEvent(list, 'momentumScrollEnd', scrollEvent);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('shows the longer list handed to updateItems', async () => {
    await showDialog({ items: itemsNamed('one'), loadMore: jest.fn() });
    // `updateItems` replaces the list instead of appending, so the earlier item has to be passed
    // again.
    act(() => dialog.current?.updateItems(itemsNamed('one', 'two')));
    expect(screen.getByText('two')).toBeTruthy();
  });
});
