// What a scroll left on the heap: the objects of the second snapshot that the first lacked (object ids hold between
// two snapshots of one page), summed by kind and constructor, each kind with the holders most of its objects hang on.
// `npx tsx bench/lists/compareHeapSnapshots.ts <before.heapsnapshot> <after.heapsnapshot> [kinds to show]`
import { readFile } from 'node:fs/promises';

interface RawSnapshot {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[], ...unknown[]];
      readonly edge_fields: string[];
      readonly edge_types: [string[], ...unknown[]];
    };
  };
  readonly nodes: number[];
  readonly edges: number[];
  readonly strings: string[];
}

interface Heap {
  readonly count: number;
  readonly kind: (node: number) => string;
  readonly id: (node: number) => number;
  readonly size: (node: number) => number;
  /** The holders of a node: the holding node and the edge's name, weak edges left out. */
  readonly holders: (node: number) => ReadonlyArray<{ readonly node: number; readonly edge: string }>;
}

async function readHeap(file: string): Promise<Heap> {
  const raw = JSON.parse(await readFile(file, 'utf8')) as RawSnapshot;
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const at = (name: string, fields: string[]) => fields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    at(f, meta.node_fields),
  ) as [number, number, number, number, number];
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => at(f, meta.edge_fields)) as [
    number,
    number,
    number,
  ];
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / nodeWidth;
  const holders: { node: number; edge: string }[][] = Array.from({ length: count }, () => []);
  let edge = 0;
  for (let node = 0; node < count; node += 1) {
    const edges = raw.nodes[node * nodeWidth + edgeCountAt] ?? 0;
    for (let i = 0; i < edges; i += 1, edge += edgeWidth) {
      const type = edgeTypes[raw.edges[edge + edgeTypeAt] ?? 0] ?? '';
      if (type === 'weak' || type === 'shortcut') continue;
      const nameOrIndex = raw.edges[edge + edgeNameAt] ?? 0;
      const name = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : (raw.strings[nameOrIndex] ?? '');
      holders[(raw.edges[edge + toAt] ?? 0) / nodeWidth]?.push({ node, edge: name });
    }
  }
  const field = (node: number, offset: number) => raw.nodes[node * nodeWidth + offset] ?? 0;
  return {
    count,
    kind: (node) => {
      const type = nodeTypes[field(node, typeAt)] ?? '';
      const name = raw.strings[field(node, nameAt)] ?? '';
      if (type === 'string' || type === 'concatenated string' || type === 'sliced string') return type;
      return `${type} ${name.length > 60 ? `${name.slice(0, 57)}...` : name}`;
    },
    id: (node) => field(node, idAt),
    size: (node) => field(node, sizeAt),
    holders: (node) => holders[node] ?? [],
  };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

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
    if (known.has(after.id(node))) continue;
    const kind = after.kind(node);
    const entry = kinds.get(kind) ?? { count: 0, bytes: 0, holders: new Map<string, number>() };
    entry.count += 1;
    entry.bytes += after.size(node);
    total += after.size(node);
    for (const holder of after.holders(node).slice(0, 2)) {
      const holderText = `${after.kind(holder.node)} .${holder.edge}`;
      entry.holders.set(holderText, (entry.holders.get(holderText) ?? 0) + 1);
    }
    kinds.set(kind, entry);
  }
  process.stdout.write(`new objects: ${kb(total)} (heap ${kb(sum(before))} -> ${kb(sum(after))})\n`);
  const grown = tally(after);
  for (const [kind, entry] of tally(before)) {
    const now = grown.get(kind) ?? { count: 0, bytes: 0 };
    grown.set(kind, { count: now.count - entry.count, bytes: now.bytes - entry.bytes });
  }
  const byType = new Map<string, number>();
  for (const [kind, entry] of grown) {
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

function tally(heap: Heap): Map<string, { count: number; bytes: number }> {
  const kinds = new Map<string, { count: number; bytes: number }>();
  for (let node = 0; node < heap.count; node += 1) {
    const entry = kinds.get(heap.kind(node)) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += heap.size(node);
    kinds.set(heap.kind(node), entry);
  }
  return kinds;
}

function sum(heap: Heap): number {
  let bytes = 0;
  for (let node = 0; node < heap.count; node += 1) bytes += heap.size(node);
  return bytes;
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? (error.stack ?? error.message) : error)}\n`);
  process.exitCode = 1;
});
