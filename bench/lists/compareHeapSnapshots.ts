// What a scroll left on the heap: the objects of the second snapshot that the first lacked (object ids hold between
// two snapshots of one page), summed by kind and constructor, each kind with the holders most of its objects hang on.
// `npx tsx bench/lists/compareHeapSnapshots.ts <before.heapsnapshot> <after.heapsnapshot> [kinds to show]`
import { readHeap, tallyByKind, type Heap } from './readHeapSnapshot';

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Reports from the same two heaps in two ways: the objects whose ids are new, and the net growth
 * of each kind, which also counts what was freed. A kind that lost ten objects and gained ten of
 * equal size therefore shows ten new objects but no growth.
 */
async function main(): Promise<void> {
  const [beforeFile, afterFile, shown = '25'] = process.argv.slice(2);
  if (beforeFile === undefined || afterFile === undefined) throw new Error('Give the snapshot before and after');
  const before = await readHeap(beforeFile);
  const after = await readHeap(afterFile);
  const known = new Set<number>();
  for (let node = 0; node < before.count; node += 1) known.add(before.id(node));
  const kinds = new Map<string, { count: number; bytes: number; holders: Map<string, number> }>();
  let total = 0;
  for (let node = 0; node < after.count; node += 1) {
    // An object that was there before is skipped even if it has become larger; that increase shows
    // only in the growth figures.
    if (known.has(after.id(node))) continue;
    const kind = after.kind(node);
    const entry = kinds.get(kind) ?? { count: 0, bytes: 0, holders: new Map<string, number>() };
    entry.count += 1;
    entry.bytes += after.size(node);
    total += after.size(node);
    // At most two holders are counted for an object, the first ones in the snapshot's order. Two
    // holders of the same kind and edge name count twice, so a holder's tally can exceed the
    // number of objects.
    for (const holder of after.holders(node).slice(0, 2)) {
      const holderText = `${after.kind(holder.node)} .${holder.edge}`;
      entry.holders.set(holderText, (entry.holders.get(holderText) ?? 0) + 1);
    }
    kinds.set(kind, entry);
  }
  process.stdout.write(`new objects: ${kb(total)} (heap ${kb(sum(before))} -> ${kb(sum(after))})\n`);
  const grown = tallyByKind(after);
  for (const [kind, entry] of tallyByKind(before)) {
    // A kind absent from the second heap counts as zero there, so its growth comes out negative
    // instead of being left out: 3 objects before and none after give -3. Kinds found only in the
    // second heap keep their full tally.
    const now = grown.get(kind) ?? { count: 0, bytes: 0 };
    grown.set(kind, { count: now.count - entry.count, bytes: now.bytes - entry.bytes });
  }
  const byType = new Map<string, number>();
  for (const [kind, entry] of grown) {
    // A kind starts with its node type, so the text before the first space groups them: all kinds
    // beginning with "closure " add up under "closure".
    const type = kind.split(' ')[0] ?? '';
    byType.set(type, (byType.get(type) ?? 0) + entry.bytes);
  }
  process.stdout.write(
    `growth by node type: ${[...byType.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([type, bytes]) => `${type} ${kb(bytes)}`)
      .join(', ')}\n`,
  );
  process.stdout.write('\ngrowth by kind (after less before):\n');
  // Largest growth first, so kinds that shrank come last and are usually cut off by the limit.
  for (const [kind, entry] of [...grown.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, Number(shown))) {
    process.stdout.write(`${kb(entry.bytes).padStart(10)} ${String(entry.count).padStart(7)}  ${kind}\n`);
  }
  process.stdout.write('\nnew objects by kind, with their holders:\n');
  const sorted = [...kinds.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, Number(shown));
  for (const [kind, entry] of sorted) {
    const holders = [...entry.holders.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3);
    process.stdout.write(`${kb(entry.bytes).padStart(10)} ${String(entry.count).padStart(7)}  ${kind}\n`);
    for (const [holder, times] of holders) process.stdout.write(`${''.padStart(20)}${times} x in ${holder}\n`);
  }
}

/**
 * Adds each node's own size, not what it keeps alive, so shared objects are not counted twice.
 */
function sum(heap: Heap): number {
  let bytes = 0;
  for (let node = 0; node < heap.count; node += 1) bytes += heap.size(node);
  return bytes;
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? (error.stack ?? error.message) : error)}\n`);
  // Setting the exit code instead of exiting at once lets the error text be written out before the
  // process ends.
  process.exitCode = 1;
});
