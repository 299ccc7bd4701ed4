/*
 * Times the redactor on texts made by repeating a short unit, plus one pseudo-random mix, each at
 * two lengths. A shape is a function from length to text, so the same pattern is measured at both
 * sizes and the two medians can be compared. The verdict rests on the longer text alone; the
 * growth column is printed for the reader and fails nothing.
 */
import { TextRedactor } from '../src/foundation/logging/TextRedactor';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

/**
 * The order matters: the growth column divides the second time by the first, and the verdict takes
 * the last as the largest. With a tenfold step, linear work shows about 10x and quadratic work
 * about 100x.
 */
const sizes: readonly number[] = [100_000, 1_000_000];
const rounds = benchRounds(5);
const limitMilliseconds = 100;

/** Characters that start, continue or end some pattern of the redactor: digits, signs, quotes, separators, letters. */
const mixCharacters = '0123456789@+.:="\'\\ -_aeoptxyJ';

/** A fixed pseudo-random mix, the same on every run. */
function mixedText(length: number): string {
  let seed = 12345;
  let text = '';
  for (let index = 0; index < length; index++) {
    // The remainder keeps the seed from 0 to 2147483647, so the index below always falls inside
    // the character list. The first step gives 1406932606, which modulo the 29 characters is 13, a
    // colon.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    text += mixCharacters[seed % mixCharacters.length];
  }
  return text;
}

function repeated(unit: string): (length: number) => string {
  // Rounds the number of copies up and cuts off the excess, so the length is exact: a 15-character
  // unit for 100,000 characters is repeated 6,667 times and loses the last 5.
  return (length) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

/** Texts that each keep one pattern trying at nearly every character. */
const shapes: ReadonlyArray<readonly [string, (length: number) => string]> = [
  ['one unbroken word', repeated('a')],
  ['one unbroken number', repeated('9')],
  ['digits, signs and spaces', repeated('+9 1-2(3) 0912 ')],
  ['address parts', repeated('a.b+c@d.e@')],
  ['secret names and open quotes', repeated(`otpCode:'password="verificationCode:`)],
  ['escaped JSON', repeated('{\\"otp\\":\\"4829\\",\\"token\\":\\"')],
  ['token and scheme starts', repeated('eyJa-eyJb.Bearer Trainer x ')],
  ['seeded mix of digits, @, quotes, colons', mixedText],
];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

function milliseconds(text: string): number {
  const start = performance.now();
  TextRedactor.redact(text);
  return performance.now() - start;
}

/** Free-text redaction on texts built to make backtracking patterns slow; the time must grow with the length only. */
export const TextRedactorBench: Bench = {
  name: 'TextRedactor',
  run(): BenchTable {
    const rows = shapes.map(([shape, build]) => {
      const times = sizes.map((size) => {
        const text = build(size);
        // An untimed first call on the same text keeps warm-up cost out of the median.
        milliseconds(text);
        return median(Array.from({ length: rounds }, () => milliseconds(text)));
      });
      return { shape, times };
    });
    const largest = (row: { times: readonly number[] }): number => row.times[row.times.length - 1] ?? 0;
    // The limit itself already fails, and one slow shape is enough to fail the whole bench.
    const passed = rows.every((row) => largest(row) < limitMilliseconds);
    return {
      title: `TextRedactor: redacting hostile texts (medians of ${rounds} rounds)`,
      header: ['text', ...sizes.map((size) => `${size.toLocaleString('en-US')} chars ms`), 'growth'],
      rows: rows.map((row) => [
        row.shape,
        ...row.times.map((time) => time.toFixed(1)),
        ((row.times[1] ?? 0) / (row.times[0] ?? 1)).toFixed(1) + 'x',
      ]),
      passed,
      verdict: passed
        ? `every ${(sizes[sizes.length - 1] ?? 0).toLocaleString('en-US')}-character text under ${limitMilliseconds} ms`
        : `FAILED: some text took ${limitMilliseconds} ms or more`,
    };
  },
};
