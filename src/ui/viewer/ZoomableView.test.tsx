/*
 * Drives the view through its public methods on a ref, without simulating gestures: settling a
 * pinch on a step, limiting a move to the borders, and reporting scale changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ZoomableView } from './ZoomableView';

function zoomable(props: React.ComponentProps<typeof ZoomableView>): ZoomableView {
  const ref = React.createRef<ZoomableView>();
  render(<ZoomableView ref={ref} {...props} testID="content" />);
  const view = ref.current;
  if (view === null) throw new Error('not drawn');
  return view;
}

test.each([
  [1.2, 1],
  [1.26, 1.5],
  [1.5, 1.5],
])('with a step of 0.5 from 1 to 1.5, a pinch ending at %p settles on %p', (pinched, settled) => {
  expect(zoomable({ minScale: 1, maxScale: 1.5, zoomStep: 0.5 }).settledScale(pinched)).toBe(settled);
});

test('bound to its borders, the content moves only as far as its growth allows', () => {
  const view = zoomable({ minScale: 1, maxScale: 1.5, zoomStep: 0.5, bindToBorders: true });
  const box = screen.getByTestId('content').parent?.parent;
  if (box === null || box === undefined) throw new Error('no box');
  fireEvent(box, 'layout', { nativeEvent: { layout: { width: 200, height: 100 } } });
  expect(view.boundedMove({ x: 80, y: -80 })).toEqual({ x: 0, y: 0 });
  view.pinchBy(1.5);
  // Half the growth on each axis: 0.5 * 200 / 2 = 50 and 0.5 * 100 / 2 = 25. At scale 1 there was
  // no slack, hence zeros.
  expect(view.boundedMove({ x: 80, y: -80 })).toEqual({ x: 50, y: -25 });
  expect(zoomable({ maxScale: 2 }).boundedMove({ x: 80, y: -80 })).toEqual({ x: 80, y: -80 });
});

test('zoomTo goes to a scale within the bounds and reports it; reset goes back to the smallest', () => {
  const scales: number[] = [];
  const view = zoomable({ minScale: 1, maxScale: 5, onScaleChanged: (scale) => scales.push(scale) });
  view.zoomTo(3);
  expect(view.getScale()).toBe(3);
  view.zoomTo(9);
  view.zoomTo(0.2);
  view.reset();
  // 9 is clamped to 5 and 0.2 to 1; `reset` then finds the scale already at 1 and reports nothing.
  expect(scales).toEqual([3, 5, 1]);
  expect(view.getScale()).toBe(1);
});
