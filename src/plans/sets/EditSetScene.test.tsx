/*
 * Drives the set editor through its rendered screen: boxes are tapped, the wheel is scrolled, and
 * the results are read both from the boxes and from the exercise that was passed in. The scene
 * writes into that exercise while it is open, so the tests keep a reference to it and need no save
 * step. The callback only tells the caller on leaving that something may have changed. Time is
 * faked and moved on by hand to let the scene open and the wheel settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { NumberSelector, wheelRowHeight } from '../../ui/selector/NumberSelector';
import { advanceTime } from '../../ui/testing/advanceTime';
import { setInterfaceLanguage } from '../../ui/testing/interfaceLanguage';
import { textOf } from '../../ui/testing/textOf';
import { tap } from '../../ui/testing/userSteps';
import { exercise, repetitionType } from '../session/testing/sessionFixtures';
import { EditSetScene } from './EditSetScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

/**
 * The stored form of a set list: twelve places, with 0 after the last set.
 */
const pad = (...sets: number[]): number[] => [...sets, ...Array<number>(12 - sets.length).fill(0)];

beforeEach(() => {
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  setInterfaceLanguage('en');
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSets(sets: number[], unit = 'x') {
  // Recording starts before the scene is rendered, so a navigation during opening would be caught
  // too.
  const moves = recordNavigation();
  const shown = exercise('Squat', { exerciseType: repetitionType(sets, unit) });
  const updated = jest.fn();
  const view = render(<EditSetScene route={{ params: { selectedExercise: shown, onSetValueUpdated: updated } }} />);
  await advanceTime(1000);
  return { shown, updated, moves, view };
}

const boxValue = (set: number): string => textOf(screen.getByTestId(`set-box-${set}-value`));
/**
 * Probes all twelve possible boxes; `queryByTestId` answers null for a box that is not drawn,
 * where `getByTestId` would throw.
 */
const drawnBoxes = (): number[] =>
  Array.from({ length: 12 }, (_, index) => index + 1).filter((set) => screen.queryByTestId(`set-box-${set}`) !== null);

/** Scrolls the wheel to a row between two values and lets it settle on `row`. */
async function scrollWheelTo(row: number): Promise<void> {
  // The offset lies a fifth of a row past the target: row 10 is scrolled to 10.2 row heights, and
  // the wheel has to settle back on 10 by itself.
  fireEvent.scroll(screen.getByTestId('wheel-whole'), {
    nativeEvent: { contentOffset: { x: 0, y: (row + 0.2) * wheelRowHeight } },
  });
  await advanceTime(600);
}

describe('EditSetScene', () => {
  test('an exercise without sets opens with one set of 1 and the place for a second', async () => {
    const { shown } = await openSets([], '');
    expect(screen.getByText('EDIT SET')).toBeTruthy();
    // Box 2 is drawn although only one set exists: it shows 0 and is where the next set is added.
    expect(drawnBoxes()).toEqual([1, 2]);
    expect(boxValue(1)).toBe('1');
    expect(boxValue(2)).toBe('0');
    expect(shown.exerciseType?.repetitionDataUnit).toBe('x');
    expect(screen.getByTestId('set-unit-x').findByProps({ testID: 'set-unit-selected' })).toBeTruthy();
  });

  test('three sets with one MAX added, one removed, then back tells the caller once and closes', async () => {
    const { shown, updated, moves } = await openSets([12]);
    await tap('set-box-2');
    // The added set starts at 12, the value of the set before it, and not at 0 or 1.
    expect(boxValue(2)).toBe('12');
    await scrollWheelTo(10);
    expect(boxValue(2)).toBe('10');
    await tap('set-box-3');
    // Row 0 of the wheel is MAX, which is stored as -1 and so stays distinct from the 0 of an
    // unused place.
    await scrollWheelTo(0);
    expect(boxValue(3)).toBe('MAX');
    expect(shown.exerciseType?.repetitionData).toEqual(pad(12, 10, -1));
    expect(drawnBoxes()).toEqual([1, 2, 3, 4]);

    await tap('set-box-2');
    await tap('remove-set');
    // The sets after the removed one move up: 12, 10, -1 becomes 12, -1, and the boxes drop from
    // four to three, two sets and the place for another.
    expect(shown.exerciseType?.repetitionData).toEqual(pad(12, -1));
    expect(drawnBoxes()).toEqual([1, 2, 3]);
    // The wheel showing 12 tells that the selection went to set 1; on set 2, which now holds -1,
    // it would show MAX.
    expect((screen.UNSAFE_getByType(NumberSelector).instance as NumberSelector).getSelectedValue()).toEqual({
      unit: 'set',
      value: 12,
    });
    // Neither adding, changing nor removing a set calls back; only leaving the scene does, and
    // just once.
    expect(updated).not.toHaveBeenCalled();

    await tap('toolbar-left');
    expect(updated).toHaveBeenCalledTimes(1);
    expect(moves).toEqual(['pop']);
  });

  test('a wheel that stops exactly on a row gives the set the value it shows', async () => {
    const { shown } = await openSets([1]);
    // Here the offset is a whole number of rows, so the wheel has no distance left to correct and
    // must still report its value.
    fireEvent.scroll(screen.getByTestId('wheel-whole'), {
      nativeEvent: { contentOffset: { x: 0, y: 12 * wheelRowHeight } },
    });
    await advanceTime(600);
    expect(boxValue(1)).toBe('12');
    expect(shown.exerciseType?.repetitionData).toEqual(pad(12));
  });

  test('a unit change keeps the sets and the boxes', async () => {
    const { shown } = await openSets([10, 12]);
    await tap('set-unit-m');
    expect(shown.exerciseType?.repetitionDataUnit).toBe('m');
    expect(shown.exerciseType?.repetitionData).toEqual(pad(10, 12));
    expect([boxValue(1), boxValue(2)]).toEqual(['10', '12']);
  });

  test('a server value the wheel lacks (150) shows as it is and the wheel opens on MAX', async () => {
    await openSets([150]);
    expect(boxValue(1)).toBe('150');
    // The wheel falls back to -1, but the box above keeps 150: opening the scene must not replace
    // a value the wheel cannot show.
    expect((screen.UNSAFE_getByType(NumberSelector).instance as NumberSelector).getSelectedValue().value).toBe(-1);
  });

  test('a wheel report after the screen closed writes nothing', async () => {
    const { shown, view } = await openSets([12, 10]);
    // The handler is taken before unmounting, because the selector can no longer be found in the
    // tree afterwards.
    const report = screen.UNSAFE_getByType(NumberSelector).props.onValueChange as (value: object) => void;
    view.unmount();
    act(() => report({ unit: 'set', value: 5 }));
    expect(shown.exerciseType?.repetitionData).toEqual(pad(12, 10));
  });

  test.each([
    ['no exercise', { onSetValueUpdated: () => undefined }, 'Missing parameter selectedExercise'],
    ['no callback', { selectedExercise: exercise('A'), onSetValueUpdated: 'x' }, 'Missing parameter onSetValueUpdated'],
  ])('%s: draws nothing, logs and goes back', async (_case, params, message) => {
    const moves = recordNavigation();
    render(<EditSetScene route={{ params }} />);
    await advanceTime(1000);
    expect(screen.getByTestId('invalid-scene')).toBeTruthy();
    expect(Logger.error).toHaveBeenCalledWith(message);
    expect(moves).toEqual(['pop']);
  });
});
