import fs from 'node:fs';
import path from 'node:path';
import type { Behaviour } from '../http/Behaviours';

/** Where each road's table is written, for `npm run reliability` to print. */
export const reportFolder = path.join(__dirname, '..', '..', '.cache', 'reliability');

/** A fault the stand-in puts on the way of one mutation: its behaviour and how many requests in a row meet it. */
export interface Fault {
  readonly name: string;
  readonly behaviour?: Behaviour;
  readonly times?: number;
}

/** What the app told the trainer, and what the stand-in's store holds afterwards. */
export interface CellResult {
  /** "silent": neither, as a chat text left on one tick. */
  readonly said: 'saved' | 'failed' | 'silent';
  /** How many times the change is in the store: 0 or 1 when all is well. */
  readonly landed: number;
}

/** One action made ready for a cell: `run` carries it out under the fault, `landed` counts it in the store after. */
export interface PreparedCell {
  readonly run: () => Promise<CellResult['said']>;
  readonly landed: () => number;
}

/** A mutating action of the app, as the matrix runs it. */
export interface MatrixAction {
  readonly name: string;
  /** The operation the faults strike: the mutation itself, not the reads around it. */
  readonly key: string;
  /** Puts in place what the action needs (fresh for each cell). */
  readonly prepare: () => Promise<PreparedCell>;
}

/** Scripts a behaviour of the stand-in for the next `times` requests of an operation. */
export type ScriptFault = (key: string, behaviour: Behaviour, times: number) => void;

/** A cell holds when the change landed exactly once where the app said "saved", and not at all where it said failed. */
export const cellHolds = ({ said, landed }: CellResult): boolean =>
  said !== 'silent' && landed === (said === 'saved' ? 1 : 0);

const cellText = (result: CellResult): string =>
  `${cellHolds(result) ? 'ok' : 'FAULT'} ${result.said}, stored ${result.landed}x`;

/** The faults of every road: failing gateways, dropped connections either side of the work, a slow answer. */
export const sharedFaults: readonly Fault[] = [
  { name: 'none' },
  { name: 'HTTP 502 once', behaviour: { status: 502 } },
  { name: 'HTTP 502 twice', behaviour: { status: 502 }, times: 2 },
  { name: 'dropped before', behaviour: { drop: true } },
  { name: 'dropped after', behaviour: { dropAfterCarryingOut: true } },
  { name: 'slow answer', behaviour: { delayMs: 300 } },
];

/** The results of one road's matrix, by action then fault, in the order they ran. */
export class FaultMatrix {
  private readonly rows = new Map<string, Map<string, CellResult>>();

  constructor(
    private readonly road: string,
    private readonly faults: readonly Fault[],
  ) {}

  /** Runs one cell: the action prepared, the fault scripted on its operation, the result judged and recorded. */
  async run(action: MatrixAction, fault: Fault, script: ScriptFault): Promise<CellResult> {
    const { run, landed } = await action.prepare();
    if (fault.behaviour !== undefined) script(action.key, fault.behaviour, fault.times ?? 1);
    const result: CellResult = { said: await run(), landed: landed() };
    const row = this.rows.get(action.name) ?? new Map<string, CellResult>();
    row.set(fault.name, result);
    this.rows.set(action.name, row);
    return result;
  }

  /** The matrix as a Markdown table: one row per action, one column per fault. */
  table(): string {
    const header = [`${this.road} action`, ...this.faults.map((fault) => fault.name)];
    const lines = [...this.rows].map(([action, row]) => [
      action,
      ...this.faults.map((fault) => {
        const result = row.get(fault.name);
        // A fault that cannot reach the action (a gateway's answer on a socket) has no cell.
        return result === undefined ? 'n/a' : cellText(result);
      }),
    ]);
    const all = [header, ...lines];
    const widths = header.map((_, column) => Math.max(...all.map((line) => (line[column] ?? '').length)));
    const format = (line: readonly string[]) =>
      `| ${line.map((text, column) => text.padEnd(widths[column] ?? 0)).join(' | ')} |`;
    return [format(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...lines.map(format)].join(
      '\n',
    );
  }

  /** Writes the table where `npm run reliability` prints it from. */
  write(): void {
    const folder = reportFolder;
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, `${this.road}.md`), `${this.table()}\n`);
  }
}
