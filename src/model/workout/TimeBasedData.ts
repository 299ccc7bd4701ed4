/** The unit of a time-based exercise's duration. */
export type MinuteTimeUnit = 'second' | 'minute';

/** The time-based part of an exercise's dosage. */
export interface TimeBasedData {
  /** Kilometres. */
  distance: number;
  /** The exercise measures a distance. */
  hasDistance: boolean;
  /** The duration, in `minuteTimeUnit`. */
  minuteTime: number;
  minuteTimeUnit: MinuteTimeUnit | string;
  /** Kilometres per hour; null once the trainer removed it. */
  speed: number | null;
  /** For example "Km/hr"; carried as the server sent it. */
  speedUnit: string | null | undefined;
}
