/*
 * Checks the instruction lines at two levels. The first group calls the line functions directly
 * with plain arrays and compares the statuses they return and the array they write to. The second
 * mounts the whole page and drives it through text changes, the return key and the offline event,
 * with fake timers because a line reports its text late. Both rest on the same rule: a filled line
 * is visible, and the first empty one after it is offered semi-visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebSocket } from '../../backend/events/WebSocket';
import { Colors } from '../../foundation/theme/Colors';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { EditText } from '../../ui/components/input/EditText';
import { advanceTime } from '../../ui/testing/advanceTime';
import { InstructionPart5Tab } from './InstructionPart5Tab';
import { InstructionPart5TabConstants } from './InstructionPart5TabConstants';
import type { InstructionVisibility } from './instructionLines';
import { focusMovesOn, startingVisibility, writeInstructionLine } from './instructionLines';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const V: InstructionVisibility = 'visible';
const S: InstructionVisibility = 'semi_visible';
const I: InstructionVisibility = 'invisible';
/**
 * Fills the given statuses up to ten lines with "invisible": ten(V, S) stands for one filled line,
 * one offered line and eight hidden ones.
 */
const ten = (...head: InstructionVisibility[]) => [...head, ...Array<InstructionVisibility>(10 - head.length).fill(I)];

describe('instruction lines', () => {
  test.each([
    ['a new exercise', [], ten(S)],
    ['three lines', ['a', 'b', 'c'], ten(V, V, V, S)],
    ['an empty text in the middle', ['a', '', 'c'], ten(V, S, V, S)],
    ['two empty texts', ['a', '', '', 'd'], ten(V, S, I, V, S)],
    ['ten lines', Array<string>(10).fill('x'), Array<InstructionVisibility>(10).fill(V)],
  ])('%s start as drawn', (_name, lines, expected) => {
    expect(startingVisibility(lines)).toEqual(expected);
  });

  // Each row gives the lines before, the index and text written, the lines after and the returned
  // statuses. Writing 'd' at index 3 of an empty list fills indexes 0 to 2 with empty strings, so
  // a line's place in the array stays its number less one.
  test.each([
    ['line 1 typed', [], 0, 'x', ['x'], { line: V, next: S }],
    ['line 1 cleared, line 2 empty', ['x'], 0, '', [''], { line: S, next: I }],
    ['line 2 of three cleared', ['a', 'b', 'c'], 1, '', ['a', '', 'c'], { line: S, next: V }],
    ['line 4 typed first: empty texts before it', [], 3, 'd', ['', '', '', 'd'], { line: V, next: S }],
    [
      'line 10 typed: no eleventh',
      Array<string>(9).fill('x'),
      9,
      'y',
      [...Array<string>(9).fill('x'), 'y'],
      { line: V },
    ],
  ])('%s', (_name, before, index, text, after, statuses) => {
    // The function writes into the array it gets, so a copy keeps the table's row unchanged.
    const lines = [...before];
    expect(writeInstructionLine(lines, index, text)).toEqual(statuses);
    expect(lines).toEqual(after);
  });

  test('the return key moves on from a filled line below the tenth only', () => {
    expect(focusMovesOn(['a'], 0)).toBe(true);
    expect(focusMovesOn(['a', ''], 1)).toBe(false);
    expect(focusMovesOn(Array<string>(10).fill('x'), 9)).toBe(false);
  });
});

describe('InstructionPart5Tab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    WebSocket.removeInstance();
  });
  afterEach(() => jest.useRealTimers());

  function page(exercise = new ExerciseTemplate()) {
    render(
      <InstructionPart5Tab
        mode="create"
        exerciseTemplate={exercise}
        nextButtonIsVisible
        previousButtonIsVisible
        checkForNextButtonVisibility={() => false}
        onNextButtonPressed={() => undefined}
        onPreviousButtonPressed={() => undefined}
      />,
    );
    return exercise;
  }
  const shown = () =>
    [...Array(10).keys()]
      .map((index) => `instruction-line-${String(index + 1)}`)
      .filter((id) => {
        // Hidden lines stay mounted with display "none", so the query must include them and the
        // style tells which ones show.
        const row = screen.getByTestId(`${id}-row`, { includeHiddenElements: true });
        return StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>).display !== 'none';
      });
  // The last borderColor in the style list wins, as it does when React Native merges styles.
  const borderOf = (n: number): unknown =>
    (screen.getByTestId(`instruction-line-${String(n)}`).props.style as object[])
      .flat()
      .reduce<unknown>((colour, part) => (part !== null && 'borderColor' in part ? part.borderColor : colour), null);

  test('only line 1 at first; 250 ms after typing it turns dark and line 2 shows; clearing it hides line 2 again', async () => {
    const exercise = page();
    expect(shown()).toEqual(['instruction-line-1']);
    expect(screen.getByPlaceholderText('1')).toBeTruthy();
    expect(borderOf(1)).toBe(Colors.grey_button_color);
    fireEvent.changeText(screen.getByTestId('instruction-line-1'), 'Grip');
    await advanceTime(200);
    fireEvent.changeText(screen.getByTestId('instruction-line-1'), 'Grip the bar');
    await advanceTime(240);
    // The second keystroke restarted the 250 ms wait: 440 ms have passed since the first but only
    // 240 since the second, so nothing is written yet. Another 40 bring it to 280, which covers
    // the report and the frame the new statuses wait for.
    expect(exercise.directInstructionDescription).toEqual([]);
    await advanceTime(40);
    expect(exercise.directInstructionDescription).toEqual(['Grip the bar']);
    expect(shown()).toEqual(['instruction-line-1', 'instruction-line-2']);
    expect(borderOf(1)).toBe(Colors.h3);
    fireEvent.changeText(screen.getByTestId('instruction-line-1'), '');
    await advanceTime(300);
    expect(shown()).toEqual(['instruction-line-1']);
  });

  test('an edited exercise shows its lines and one more; catalogue ids stay; lines take 40 characters', async () => {
    const exercise = new ExerciseTemplate();
    exercise.directInstructionDescription = ['a', 'b', 'c'];
    exercise.instructionDescriptionList = ['5a0000000000000000000001'];
    page(exercise);
    expect(shown()).toHaveLength(4);
    expect(screen.getByTestId('instruction-line-1').props.maxLength).toBe(40);
    fireEvent.changeText(screen.getByTestId('instruction-line-4'), 'd');
    await advanceTime(300);
    expect(exercise.directInstructionDescription).toEqual(['a', 'b', 'c', 'd']);
    expect(exercise.instructionDescriptionList).toEqual(['5a0000000000000000000001']);
  });

  test('return on a filled line focuses the next one; leaving the page takes the focus from every line', async () => {
    const focus = jest.spyOn(EditText.prototype, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(EditText.prototype, 'clear').mockImplementation(() => undefined);
    const exercise = new ExerciseTemplate();
    exercise.directInstructionDescription = ['a'];
    page(exercise);
    fireEvent(screen.getByTestId('instruction-line-2'), 'submitEditing');
    expect(focus).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('instruction-line-1'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    WebSocket.getInstance().emitOfflineEvent(InstructionPart5TabConstants.clearAllInstructionItemsFocus);
    // Eight of the ten lines are hidden here, but they are mounted and so receive the event as
    // well.
    expect(blur).toHaveBeenCalledTimes(10);
    focus.mockRestore();
    blur.mockRestore();
  });
});
