/** The looping progress sweep that `LinearLoading` plays: its canvas, rate and the frames of one loop. */
export interface SweepAnimationData {
  /** Side of the square canvas the drawing is laid out on. */
  readonly canvasSize: number;
  readonly framesPerSecond: number;
  readonly inPointFrame: number;
  readonly outPointFrame: number;
  /** The rounded track the segments slide along, in canvas units. */
  readonly track: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly trackColor: string;
  /** Relative lengths of the blue segments of one sweep, from its head backwards. */
  readonly segmentLengths: readonly number[];
  readonly segmentGap: number;
  readonly segmentColor: string;
  /** The frame at which the second copy of the sweep enters, so the track never runs empty. */
  readonly secondSweepStartFrame: number;
}

export const LinearLoadingAnimationData: SweepAnimationData = {
  canvasSize: 400,
  framesPerSecond: 29.97,
  inPointFrame: 0,
  outPointFrame: 61,
  track: { x: 40, y: 195, width: 320, height: 10 },
  trackColor: '#E4E8ED',
  segmentLengths: [70, 40, 20],
  segmentGap: 8,
  segmentColor: '#4177F8',
  secondSweepStartFrame: 47,
};

/** Length of one loop in milliseconds. */
export function loopDurationMs(data: SweepAnimationData): number {
  return ((data.outPointFrame - data.inPointFrame) / data.framesPerSecond) * 1000;
}
