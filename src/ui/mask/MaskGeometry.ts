import type { ElementMeasurement } from '../components/UIHelper';

export interface Point {
  x: number;
  y: number;
}

export interface Extent {
  width: number;
  height: number;
}

export interface SpotlightPaddings {
  topPadding?: number | null;
  bottomPadding?: number | null;
  leftPadding?: number | null;
  rightPadding?: number | null;
}

export interface Spotlight {
  position: Point;
  size: Extent;
}

/** The hint box's centre stands this far (× scaleX) above or below the spotlight. */
export const hintDistance = 128;

function isPadding(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/**
 * The spotlight of a measured target with the caller's paddings applied. Each edge pair moves inwards by twice the
 * padding when the same padding is given on all sides; negative paddings enlarge the spotlight.
 */
export function spotlightOf(reading: ElementMeasurement, paddings: SpotlightPaddings): Spotlight {
  let { pageX: x, pageY: y, width, height } = reading;
  const { topPadding, bottomPadding, leftPadding, rightPadding } = paddings;
  if (isPadding(topPadding)) {
    y += 3 * topPadding;
    height -= 3 * topPadding;
  }
  if (isPadding(bottomPadding)) {
    height -= bottomPadding;
    y -= bottomPadding;
  }
  if (isPadding(leftPadding)) {
    x += 3 * leftPadding;
    width -= 3 * leftPadding;
  }
  if (isPadding(rightPadding)) {
    width -= rightPadding;
    x -= rightPadding;
  }
  return { position: { x, y }, size: { width, height } };
}

/** Whether two readings of a target agree in all four values (a missing value never agrees). */
export function readingsAgree(earlier: ElementMeasurement | null, later: ElementMeasurement): boolean {
  if (earlier === null) return false;
  const keys = ['pageX', 'pageY', 'width', 'height'] as const;
  return keys.every((key) => typeof earlier[key] === 'number' && earlier[key] === later[key]);
}

/** Whether the hint box goes above the spotlight: its centre lies below the middle of the screen. */
export function hintIsAbove(spotlight: Spotlight, screenHeight: number): boolean {
  return spotlight.position.y > screenHeight / 2 - spotlight.size.height / 2;
}

/** The line the hint box's vertical centre sits on. */
export function hintLineY(spotlight: Spotlight, screenHeight: number, scaleX: number): number {
  const { position, size } = spotlight;
  return hintIsAbove(spotlight, screenHeight)
    ? position.y - hintDistance * scaleX
    : position.y + size.height + hintDistance * scaleX;
}

/** The dimmed area: the whole screen and the spotlight as two closed rectangles, for the even-odd fill rule. */
export function generateOverlayPath(size: Extent, position: Point, screen: Extent): string {
  const { x, y } = position;
  return (
    `M0,0 H${screen.width} V${screen.height} H0 V0 Z ` +
    `M${x},${y} H${x + size.width} V${y + size.height} H${x} V${y} Z`
  );
}

/** Whether a tap at page coordinates lies in the spotlight, edges included. */
export function isInsideSpotlight(tap: Point, spotlight: Spotlight): boolean {
  const { position, size } = spotlight;
  return (
    tap.x >= position.x && tap.x <= position.x + size.width && tap.y >= position.y && tap.y <= position.y + size.height
  );
}
