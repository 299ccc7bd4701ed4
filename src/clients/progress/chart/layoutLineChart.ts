import { Time } from '../../../foundation/constants/Time';
import { Logger } from '../../../foundation/logging/Logger';
import { FilterDateFormat } from '../../../model/navigation/FilterDateFormat';
import type { IProgress } from '../../../model/progress/IProgress';
import type { TraineeBodyProgress } from '../../../model/progress/TraineeBodyProgress';
import { chartDateFormatKey, type ChartDateFormatKey } from './chartDateFormatKey';

const day = Time.oneDay;

/** Layout units of the chart (multiplied by the screen's scale). */
export const chartUnits = {
  axisWidthOrHeight: 40,
  lineStrokeWidth: 3,
  circleRadius: 5.5,
  circleStrokeWidth: 6,
  xAxisElementWidth: 64,
  /** The right edge of the value labels and the start of the grid lines. */
  valueLabelRight: 32,
  /** How far above its grid line a value label's top stands. */
  valueLabelLift: 8,
} as const;

const maximumStepCount = 6;
const dataVisibilityScale = 0.2;
/** The share of the unit's catalogue range added on each side of a flat series. */
const flatRangeWidening = 0.25;
/** A date label is drawn while its centre lies at least this share of the margin from the chart's left edge. */
const dateLabelCutOff = 0.4;
const fallbackDatePattern = 'YYYY-MM-DD';

const frameLengths: Readonly<Record<string, number>> = {
  week_days: 6 * day,
  one_month: Time.oneMonth,
  six_months: 6 * Time.oneMonth,
  one_year: Time.oneYear,
  all: 3 * Time.oneYear,
};

/** What the chart reads of a series. */
export type ChartSeries = Pick<TraineeBodyProgress, 'getUnitMinimumMaximum' | 'getProgressBasedOnDates'>;

export interface LineChartInput {
  readonly width: number;
  readonly height: number;
  readonly series: ChartSeries;
  readonly timeFrame: string;
  readonly hasXAxis: boolean;
  /** The day the window ends on; the present time when absent. */
  readonly maximumDateMs?: number;
  readonly nowMs: number;
  /** Layout units to pixels. */
  readonly scale: number;
  /** The date-label key of the chart's previous render, kept for renders that compute none. */
  readonly previousFormatKey?: ChartDateFormatKey;
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface ValueLabel {
  readonly text: string;
  readonly y: number;
}

export interface LineChartLayout {
  readonly startMs: number;
  readonly endMs: number;
  readonly range: { readonly min: number; readonly max: number };
  /** The earlier record (when there is one) and the window's records, oldest first, in the series' unit. */
  readonly values: readonly IProgress[];
  readonly hasOffLimitData: boolean;
  /** "M x y" then "L x y" for every further point; empty when nothing is drawn. */
  readonly path: string;
  /** The newest drawn point. */
  readonly circle?: ChartPoint;
  /** Where the line's colour gradient runs, along x from the oldest to the newest point, in the canvas's units. */
  readonly gradient?: { readonly fromX: number; readonly toX: number };
  readonly valueLabels: readonly ValueLabel[];
  /** Each date label's time and the x of its centre, the window's end first. */
  readonly dateLabels: readonly { readonly timeMs: number; readonly x: number }[];
  /** The key this render computed; absent when it computed none. */
  readonly formatKey?: ChartDateFormatKey;
  readonly datePattern: string;
}

const startOfDay = (ms: number): number => Math.floor(ms / day) * day;

const isNumber = (value: number): boolean => Number.isFinite(value);

function frameLength(timeFrame: string): number {
  const length = frameLengths[timeFrame];
  if (length !== undefined) return length;
  Logger.error('Selected filter does not exists: ' + timeFrame);
  return 0;
}

function markedMs(record: IProgress): number {
  return record.markedDate?.getTime() ?? Number.NaN;
}

/**
 * Everything the line chart draws, from the series and the window that ends the day after `maximumDateMs`. Days are
 * cut at UTC midnights. Positions that are not numbers (a window or a range of no width) are left out.
 */
export function layoutLineChart(input: LineChartInput): LineChartLayout {
  const { width, height, series, timeFrame, scale } = input;
  let endMs = startOfDay(input.maximumDateMs ?? input.nowMs) + day;
  let startMs = endMs - frameLength(timeFrame);
  const catalogue = series.getUnitMinimumMaximum();
  const catalogueMin = catalogue?.minValue ?? 0;
  const catalogueMax = catalogue?.maxValue ?? 0;
  const window = series.getProgressBasedOnDates(startMs, endMs);
  const values = window.progressValues;
  const { hasOffLimitData } = window;

  if (window.actualMinimumDateInMs !== undefined) startMs = startOfDay(window.actualMinimumDateInMs);
  let min = window.minValue !== undefined ? window.minValue * (1 - dataVisibilityScale) : catalogueMin;
  let max = window.maxValue !== undefined ? window.maxValue * (1 + dataVisibilityScale) : catalogueMax;
  if (min === max) {
    const spread = catalogueMax - catalogueMin;
    min = Math.max(min - flatRangeWidening * spread, catalogueMin);
    max = Math.min(max + flatRangeWidening * spread, catalogueMax);
  }
  const newest = values[values.length - 1];
  if (newest !== undefined && markedMs(newest) < endMs) endMs = startOfDay(markedMs(newest));
  // The window's records all on its first day (a single record, one day's records, or records of the start day after
  // an earlier one) leave it no width: it is widened to two days, so they stand at the right edge of a real window.
  if (window.actualMinimumDateInMs !== undefined && endMs <= startMs) startMs = endMs - 2 * day;

  const margin = chartUnits.axisWidthOrHeight * scale;
  const left = margin;
  const right = width - margin;
  const top = margin;
  const bottom = height - margin;
  const xOf = (t: number): number => Math.round(((t - startMs) * (right - left)) / (endMs - startMs)) + left;
  const yOf = (v: number): number => Math.round(((v - min) * (top - bottom)) / (max - min)) + bottom;

  const pointOf = (index: number): ChartPoint => {
    const record = values[index] as IProgress;
    const dayMs = startOfDay(markedMs(record));
    const next = values[index + 1];
    if (dayMs < startMs && values.length > 1 && next !== undefined) {
      const t1 = markedMs(next);
      const value = next.value + ((startMs - t1) * (record.value - next.value)) / (dayMs - t1);
      return { x: xOf(startMs), y: yOf(value) };
    }
    return { x: xOf(dayMs), y: yOf(record.value) };
  };

  let path = '';
  let circle: ChartPoint | undefined;
  let gradient: LineChartLayout['gradient'];
  if (values.length > 0 && (values.length > 1 || !hasOffLimitData)) {
    const points = values.map((_, index) => pointOf(index));
    const drawable = points.filter((point) => isNumber(point.x) && isNumber(point.y));
    path = drawable.map((point, index) => (index === 0 ? 'M' : 'L') + point.x + ' ' + point.y).join('');
    const last = points[points.length - 1];
    if (last !== undefined && isNumber(last.x) && isNumber(last.y)) circle = last;
    const xs = points.map((point) => point.x);
    const oldestX = Math.min(...xs);
    const newestX = Math.max(...xs);
    if (isNumber(oldestX) && isNumber(newestX)) gradient = { fromX: oldestX, toX: newestX };
  }

  const valueLabels: ValueLabel[] = [];
  const step = (max - min) / maximumStepCount;
  for (let k = 0; k < maximumStepCount; k++) {
    const value = min + k * step;
    const y = yOf(value);
    if (isNumber(y)) valueLabels.push({ text: String(Math.round(value)), y });
  }

  const dateTimes = [endMs];
  let formatKey: ChartDateFormatKey | undefined;
  const loneEarlierRecord = values.length <= 1 && hasOffLimitData;
  const spanMs = endMs - startMs;
  if (input.hasXAxis && !loneEarlierRecord) {
    const stepMs = Math.max(1, Math.floor(spanMs / (maximumStepCount * day))) * day;
    formatKey = chartDateFormatKey(timeFrame, spanMs);
    const cutOff = dateLabelCutOff * margin;
    for (
      let t = endMs - stepMs;
      spanMs > 0 && ((t - startMs) * (right - left)) / spanMs + left >= cutOff;
      t -= stepMs
    ) {
      dateTimes.push(t);
    }
  }
  const patternKey = formatKey ?? input.previousFormatKey;
  return {
    startMs,
    endMs,
    range: { min, max },
    values,
    hasOffLimitData,
    path,
    ...(circle === undefined ? {} : { circle }),
    ...(gradient === undefined ? {} : { gradient }),
    valueLabels,
    dateLabels: dateTimes.map((timeMs) => ({ timeMs, x: xOf(timeMs) })).filter((label) => isNumber(label.x)),
    ...(formatKey === undefined ? {} : { formatKey }),
    datePattern: patternKey === undefined ? fallbackDatePattern : FilterDateFormat[patternKey],
  };
}
