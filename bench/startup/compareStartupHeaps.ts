// What the app keeps after start-up that the blank app does not: the two heaps that `npm run bench:startup --
// --heap-snapshot` wrote, side by side by node type and by constructor; then the app's own heap by what keeps it (the
// dominator tree), its largest strings, and its functions and compiled code by the script they come from.
// `npx tsx bench/startup/compareStartupHeaps.ts [app.heapsnapshot blank.heapsnapshot] [rows to show]`
import path from 'node:path';
import { cacheDir } from '../../scripts/env.mjs';
import { readHeap, tallyByKind, type Heap } from '../lists/readHeapSnapshot';
import { retainedSizes, type Retention } from '../lists/retainedSizes';

const heapDir = path.join(cacheDir, 'bench-startup', 'heap');
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Padding never shortens a text: one wider than the column stays whole and shifts the rest of its
 * row to the right.
 */
const column = (text: string | number, width = 10): string => String(text).padStart(width);
/** Where a dominator-tree walk stops: holders of less than this, or this deep. */
const smallestHolder = 40 * 1024;
/**
 * Depth counts from 0 and the walk stops only above this value, so up to 13 levels are printed.
 */
const deepestHolder = 12;

function write(line = ''): void {
  process.stdout.write(`${line}\n`);
}

/**
 * Adds up each node's own size, not what it retains, so every byte counts once and the types
 * together make up the whole heap.
 */
function byType(heap: Heap): Map<string, number> {
  const types = new Map<string, number>();
  for (let node = 0; node < heap.count; node += 1) {
    types.set(heap.type(node), (types.get(heap.type(node)) ?? 0) + heap.size(node));
  }
  return types;
}

/**
 * The app's types drive the rows: a type found only in the blank heap gets none, and a negative
 * last column means the blank app holds more of it.
 */
function compareTypes(app: Heap, blank: Heap): void {
  const ours = byType(app);
  const theirs = byType(blank);
  write(`${'node type'.padEnd(22)}${column('app')}${column('blank')}${column('more')}`);
  for (const [type, bytes] of [...ours.entries()].sort((a, b) => b[1] - a[1])) {
    const other = theirs.get(type) ?? 0;
    write(`${type.padEnd(22)}${column(kb(bytes))}${column(kb(other))}${column(kb(bytes - other))}`);
  }
}

function compareKinds(app: Heap, blank: Heap, shown: number): void {
  const theirs = tallyByKind(blank);
  const more = [...tallyByKind(app).entries()].map(([kind, entry]) => {
    // A kind the blank heap lacks counts as zero there, so its whole tally is the app's surplus.
    const other = theirs.get(kind) ?? { count: 0, bytes: 0 };
    return { kind, count: entry.count - other.count, bytes: entry.bytes - other.bytes };
  });
  write(`${column('more')}${column('objects', 8)}  kind`);
  for (const entry of more.sort((a, b) => b.bytes - a.bytes).slice(0, shown)) {
    write(`${column(kb(entry.bytes))}${column(entry.count, 8)}  ${entry.kind}`);
  }
}

/** The edge by which a node's dominator (or else its first holder) reaches it. */
function edgeInto(heap: Heap, retention: Retention, node: number): string {
  const holders = heap.holders(node);
  // A dominator need not hold the node directly. If the root holds A and B and both hold C, the
  // root dominates C but has no edge to it, so C is labelled with the edge of whichever holder is
  // listed first.
  const holder = holders.find((edge) => edge.node === retention.dominator[node]) ?? holders[0];
  return holder === undefined ? '' : `.${holder.edge.slice(0, 40)}`;
}

function holderTree(heap: Heap, retention: Retention): void {
  // Turns the dominator array, which points upwards, into lists of children. The root and
  // unreached nodes have -1 there and so land in no list.
  const children: number[][] = Array.from({ length: heap.count }, () => []);
  for (let node = 0; node < heap.count; node += 1) {
    const dominator = retention.dominator[node] ?? -1;
    if (dominator >= 0) children[dominator]?.push(node);
  }
  const retained = (node: number): number => retention.retained[node] ?? 0;
  const walk = (node: number, depth: number): void => {
    if (depth > deepestHolder) return;
    // Dropping a small child hides nothing large below it, since a node's retained size includes
    // that of every node it dominates: under a 30 KB child nothing can reach 40 KB.
    const big = (children[node] ?? []).filter((child) => retained(child) >= smallestHolder);
    for (const child of big.sort((a, b) => retained(b) - retained(a))) {
      write(
        `${column(kb(retained(child)))} ${'  '.repeat(depth)}${edgeInto(heap, retention, child)} ${heap.kind(child)}`,
      );
      walk(child, depth + 1);
    }
  };
  // Node 0 is the root that the dominator tree was built from; it gets no line itself, only what
  // hangs below it.
  walk(0, 0);
}

function largestStrings(heap: Heap, retention: Retention, shown: number): void {
  const strings: number[] = [];
  for (let node = 0; node < heap.count; node += 1) {
    if (heap.kind(node).endsWith('string')) strings.push(node);
  }
  const largest = strings.sort((a, b) => heap.size(b) - heap.size(a)).slice(0, shown);
  for (const node of largest) {
    // Quoting as JSON escapes line breaks, so each string keeps to one row; the cut to 70
    // characters comes first, and escapes may lengthen it again.
    const text = JSON.stringify(heap.name(node).slice(0, 70));
    write(`${column(kb(heap.size(node)))}  ${edgeInto(heap, retention, node).padEnd(24)} ${text}`);
  }
}

/** The name of the script a function was compiled from: closure, then its shared function info, then the script. */
function scriptOf(heap: Heap, closure: number): string {
  // An undefined node passes straight through, so a link absent anywhere along the chain ends as
  // '(no script)' instead of throwing.
  const held = (node: number | undefined, edge: string): number | undefined =>
    node === undefined ? undefined : heap.held(node).find((link) => link.edge === edge)?.node;
  const name = held(held(held(closure, 'shared'), 'script'), 'name');
  return name === undefined ? '(no script)' : path.basename(heap.name(name)) || '(inline)';
}

function codeByScript(heap: Heap, retention: Retention): void {
  const scripts = new Map<string, { closures: number; bytes: number }>();
  for (let node = 0; node < heap.count; node += 1) {
    if (heap.type(node) !== 'closure') continue;
    const script = scriptOf(heap, node);
    const entry = scripts.get(script) ?? { closures: 0, bytes: 0 };
    entry.closures += 1;
    // Retained sizes nest: a closure that alone keeps another includes its bytes, and both are
    // added here. Code that several closures share is dominated by none of them and appears in no
    // row.
    entry.bytes += retention.retained[node] ?? 0;
    scripts.set(script, entry);
  }
  write(`${column('retained')}${column('closures', 9)}  script`);
  for (const [script, entry] of [...scripts.entries()].sort((a, b) => b[1].bytes - a[1].bytes)) {
    write(`${column(kb(entry.bytes))}${column(entry.closures, 9)}  ${script}`);
  }
}

async function main(): Promise<void> {
  // Files are picked by their ending, the first as the app and the second as the blank app; with
  // only one given, the other keeps its default.
  const [appFile = path.join(heapDir, 'app.heapsnapshot'), blankFile = path.join(heapDir, 'blank.heapsnapshot')] =
    process.argv.slice(2).filter((arg) => arg.endsWith('.heapsnapshot'));
  // The first argument made up of digits alone, or 30. It limits the kinds and the strings, not
  // the other tables.
  const shown = Number(process.argv.slice(2).find((arg) => /^\d+$/.test(arg)) ?? 30);
  const app = await readHeap(appFile);
  const blank = await readHeap(blankFile);
  // Only the app's heap needs its dominator tree; the blank one is compared by type and kind
  // alone.
  const retention = retainedSizes(app);
  write('The heap by node type');
  compareTypes(app, blank);
  write('\nWhat the app has more of, by kind');
  compareKinds(app, blank, shown);
  write(`\nWhat keeps the app's heap (holders of ${kb(smallestHolder)} or more)`);
  holderTree(app, retention);
  write("\nThe app's largest strings and their holders");
  largestStrings(app, retention, shown);
  write("\nThe app's functions by script, with what each keeps");
  codeByScript(app, retention);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? (error.stack ?? error.message) : error)}\n`);
  process.exitCode = 1;
});
