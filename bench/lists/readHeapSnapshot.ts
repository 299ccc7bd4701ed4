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

/** One link of the heap graph, weak links left out. */
export interface HeapEdge {
  readonly node: number;
  readonly edge: string;
}

/** A heap snapshot as DevTools saves it, read into a graph of numbered nodes (node 0 is the root). */
export interface Heap {
  readonly count: number;
  /** The node's type (`object`, `closure`, `code`, `string`...). */
  readonly type: (node: number) => string;
  /** The node's name: an object's constructor, a function's name, a string's text. */
  readonly name: (node: number) => string;
  /** The type and, but for strings, the name shortened: what nodes are summed by. */
  readonly kind: (node: number) => string;
  readonly id: (node: number) => number;
  readonly size: (node: number) => number;
  /** The holders of a node: the holding node and the edge's name. */
  readonly holders: (node: number) => readonly HeapEdge[];
  /** What a node holds: the held node and the edge's name. */
  readonly held: (node: number) => readonly HeapEdge[];
}

export async function readHeap(file: string): Promise<Heap> {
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
  const holders: HeapEdge[][] = Array.from({ length: count }, () => []);
  const held: HeapEdge[][] = Array.from({ length: count }, () => []);
  let edge = 0;
  for (let node = 0; node < count; node += 1) {
    const edges = raw.nodes[node * nodeWidth + edgeCountAt] ?? 0;
    for (let i = 0; i < edges; i += 1, edge += edgeWidth) {
      const type = edgeTypes[raw.edges[edge + edgeTypeAt] ?? 0] ?? '';
      if (type === 'weak' || type === 'shortcut') continue;
      const nameOrIndex = raw.edges[edge + edgeNameAt] ?? 0;
      const name = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : (raw.strings[nameOrIndex] ?? '');
      const to = (raw.edges[edge + toAt] ?? 0) / nodeWidth;
      holders[to]?.push({ node, edge: name });
      held[node]?.push({ node: to, edge: name });
    }
  }
  const field = (node: number, offset: number) => raw.nodes[node * nodeWidth + offset] ?? 0;
  const type = (node: number) => nodeTypes[field(node, typeAt)] ?? '';
  const name = (node: number) => raw.strings[field(node, nameAt)] ?? '';
  return {
    count,
    type,
    name,
    kind: (node) => {
      const nodeType = type(node);
      if (nodeType === 'string' || nodeType === 'concatenated string' || nodeType === 'sliced string') return nodeType;
      const nodeName = name(node);
      return `${nodeType} ${nodeName.length > 60 ? `${nodeName.slice(0, 57)}...` : nodeName}`;
    },
    id: (node) => field(node, idAt),
    size: (node) => field(node, sizeAt),
    holders: (node) => holders[node] ?? [],
    held: (node) => held[node] ?? [],
  };
}

/** The heap's nodes counted and summed by kind. */
export function tallyByKind(heap: Heap): Map<string, { count: number; bytes: number }> {
  const kinds = new Map<string, { count: number; bytes: number }>();
  for (let node = 0; node < heap.count; node += 1) {
    const entry = kinds.get(heap.kind(node)) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += heap.size(node);
    kinds.set(heap.kind(node), entry);
  }
  return kinds;
}
