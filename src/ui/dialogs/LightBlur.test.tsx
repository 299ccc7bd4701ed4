/*
 * Checks which of its two layers `LightBlur` draws, depending on the answer to the reduced
 * transparency question or on the lack of that question.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { LightBlur } from './LightBlur';

afterEach(() => jest.restoreAllMocks());

test('a system that asks for reduced transparency gets plain white', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
  render(<LightBlur intensity={40} />);
  // The answer arrives after the first drawing, which still shows the blur, so the test has to
  // wait for the white layer.
  expect(await screen.findByTestId('light-blur-plain')).toBeTruthy();
});

test('a platform without the question (the browser) keeps the blur', async () => {
  const questions = AccessibilityInfo as { isReduceTransparencyEnabled?: unknown };
  const original = questions.isReduceTransparencyEnabled;
  questions.isReduceTransparencyEnabled = undefined;
  try {
    render(<LightBlur intensity={40} />);
    expect(await screen.findByTestId('light-blur')).toBeTruthy();
  } finally {
    // `restoreAllMocks` undoes spies only; a property assigned by hand has to be put back by hand.
    questions.isReduceTransparencyEnabled = original;
  }
});
