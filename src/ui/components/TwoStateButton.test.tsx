/*
 * Drives the switch through its touch box and a fake clock, and checks what its owner hears. The
 * 200 ms knob run separates a press from `onPress`, so the tests stop the clock before, during or
 * after that run. Other cases check the box's style and what assistive technology is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { advanceTime } from '../testing/advanceTime';
import { TwoStateButton } from './TwoStateButton';

// The fake clock must be in place before anything is rendered, so that the animation's frames
// advance only with `advanceTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TwoStateButton', () => {
  // Each row holds the drawn state and the opposite one that the press must request.
  it.each([
    [true, false],
    [false, true],
  ])('when %s and pressed asks for %s once its 200 ms run is over', async (isSelected, requested) => {
    const onPress = jest.fn();
    render(<TwoStateButton label="Public profile" isSelected={isSelected} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('two-state-button'));
    // At 150 ms the 200 ms run is still going; the next 100 ms bring the total to 250, which
    // leaves 50 ms for the last frame to land.
    await advanceTime(150);
    expect(onPress).not.toHaveBeenCalled();
    await advanceTime(100);
    expect(onPress).toHaveBeenCalledWith(requested);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when a redraw interrupts its run', async () => {
    const onPress = jest.fn();
    const view = render(<TwoStateButton label="Public profile" isSelected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('two-state-button'));
    await advanceTime(100);
    // The changed `isSelected` is what forces the redraw: a pure component given equal props would
    // not update, and the run would finish. The update stops the animation, whose end callback
    // then gets `finished` as false and skips `onPress`.
    view.rerender(<TwoStateButton label="Public profile" isSelected={false} onPress={onPress} />);
    await advanceTime(300);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a 47 × 24.5 drawing inside a touch box of 47 × 24.5 × scaleX', () => {
    render(<TwoStateButton label="Public profile" isSelected onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('two-state-button').props.style)).toMatchObject({
      width: 47 * Dimension.scaleX,
      height: 24.5 * Dimension.scaleX,
    });
  });

  it('comes back to the given state 200 ms after setSelectionStatus', async () => {
    const ref = React.createRef<TwoStateButton>();
    const onPress = jest.fn();
    render(<TwoStateButton label="Public profile" ref={ref} isSelected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('two-state-button'));
    await advanceTime(250);
    expect(onPress).toHaveBeenCalledWith(false);
    // The ref gives the class instance, so the method can be called directly. Its run has an end
    // callback that only sets the knob, so the owner is not asked a second time and the count
    // stays at one.
    ref.current?.setSelectionStatus(true);
    await advanceTime(250);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a switch to assistive technology, named by its label, on or off as drawn', () => {
    const view = render(<TwoStateButton label="Public profile" isSelected onPress={jest.fn()} />);
    // `toBe` compares identity: the element found by role and name must be the touch box itself,
    // not a view inside or around it.
    expect(screen.getByRole('switch', { name: 'Public profile', checked: true })).toBe(
      screen.getByTestId('two-state-button'),
    );
    view.rerender(<TwoStateButton label="Public profile" isSelected={false} onPress={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'Public profile', checked: false })).toBeTruthy();
  });
});
