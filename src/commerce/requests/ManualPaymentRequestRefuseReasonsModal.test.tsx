import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardEvents, SynthesisedKeyboardEvents } from '../../platform/KeyboardEvents';
import { advanceTime } from '../../ui/testing/advanceTime';
import { ManualPaymentRequestRefuseReasonsModal } from './ManualPaymentRequestRefuseReasonsModal';
import type { RefuseChoice } from './RefuseReasons';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the field taking the focus selects "other"; line breaks become blanks; the choice keeps the trimmed text', async () => {
  const keyboard = new SynthesisedKeyboardEvents();
  KeyboardEvents.setPort(keyboard);
  const chosen: RefuseChoice[] = [];
  const modal = React.createRef<ManualPaymentRequestRefuseReasonsModal>();
  render(<ManualPaymentRequestRefuseReasonsModal ref={modal} onRefuseConfirmed={(choice) => chosen.push(choice)} />);
  act(() => modal.current?.show());
  fireEvent.press(screen.getByTestId('refuse-confirm'));
  await advanceTime(600);
  fireEvent(screen.getByTestId('refuse-other-reason'), 'focus');
  fireEvent.changeText(screen.getByTestId('refuse-other-reason'), ' paid\nin cash ');
  await advanceTime(200);
  fireEvent.press(screen.getByTestId('refuse-confirm'));
  await advanceTime(600);
  expect(chosen).toEqual([
    { preDefinedReason: 'no_receipt', otherReason: '' },
    { preDefinedReason: 'other', otherReason: 'paid in cash' },
  ]);
});
