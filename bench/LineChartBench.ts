/*
 * Measures laying out the line chart for a thousand weight records in each of five time frames.
 * One series and one current time are made first and shared by all the layouts, so the rounds of a
 * time frame repeat the same work. The slowest of the five medians must stay below one display
 * frame.
 */
import { layoutLineChart } from '../src/clients/progress/chart/layoutLineChart';
import { TraineeBodyProgress } from '../src/model/progress/TraineeBodyProgress';
import type { UnitRange } from '../src/model/catalogue/UnitRange';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

const day = 86_400_000;
const recordCount = 1_000;
/** One display frame at 60 Hz. */
const frameMs = 1000 / 60;
const rounds = benchRounds(51);
const timeFrames = ['week_days', 'one_month', 'six_months', 'one_year', 'all'] as const;

const kilograms: UnitRange = { unit: 'kg', minValue: 27, maxValue: 254.9, jumpValue: 1, hasMax: false };

/** A weight series with the catalogue's kilogram range, without the stores behind the catalogue. */
class WeightSeries extends TraineeBodyProgress {
  /**
   * Answers with the same range whatever the records hold, so the pound records are charted
   * against kilogram limits too.
   */
  override getUnitMinimumMaximum(): UnitRange {
    return kilograms;
  }
}

/** A thousand weights, one a day, the newest yesterday, a tenth of them written in pounds. */
function weightSeries(nowMs: number): TraineeBodyProgress {
  // Records run from oldest to newest: n = 0 lies 1,000 days back and n = 999 one day back. The
  // pound values fall from 200 to 180.2, about 90.7 to 81.7 kg, and the kilogram values from 89.99
  // to 80.01, so both units follow nearly the same falling line.
  const records = Array.from({ length: recordCount }, (_, n) => ({
    _id: 'bench' + String(n).padStart(19, '0'),
    bodypart_id: TraineeBodyProgress.weightObjectId,
    marked_date: new Date(nowMs - (recordCount - n) * day).toISOString(),
    value: n % 10 === 0 ? 200 - n / 50 : 90 - n / 100,
    unit: n % 10 === 0 ? 'lb' : 'kg',
    created_date: new Date(nowMs).toISOString(),
  }));
  return new WeightSeries(TraineeBodyProgress.weightObjectId, records);
}

/**
 * Works on a sorted copy and returns 0 for an empty list.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** The chart's whole draw computation (window query, range, path, labels) for a 1,000-record series. */
export const LineChartBench: Bench = {
  name: 'LineChart',
  run(): BenchTable {
    // Read once, because the record dates and the layout's time window must share one reference; a
    // fresh reading in each round could move records across the window's edge.
    const nowMs = Date.now();
    const series = weightSeries(nowMs);
    const rows = timeFrames.map((timeFrame) => {
      const times: number[] = [];
      let drawn = 0;
      for (let round = 0; round < rounds; round++) {
        const start = performance.now();
        const layout = layoutLineChart({
          width: 360,
          height: 270,
          series,
          timeFrame,
          hasXAxis: true,
          nowMs,
          scale: 1,
        });
        // Taken before the points are counted, so the span holds the layout call alone.
        times.push(performance.now() - start);
        drawn = layout.values.length;
      }
      return { timeFrame, drawn, ms: median(times) };
    });
    const slowest = Math.max(...rows.map((row) => row.ms));
    // One time frame whose median reaches a full frame fails the bench, however fast the others
    // are.
    const passed = slowest < frameMs;
    return {
      title: `Line chart layout of ${recordCount} records (median of ${rounds} draws)`,
      header: ['time frame', 'points drawn', 'ms'],
      rows: rows.map((row) => [row.timeFrame, String(row.drawn), row.ms.toFixed(3)]),
      passed,
      verdict: passed
        ? `ok: every frame's layout under one frame (${frameMs.toFixed(1)} ms)`
        : `FAILED: ${slowest.toFixed(2)} ms is more than one frame`,
    };
  },
};
