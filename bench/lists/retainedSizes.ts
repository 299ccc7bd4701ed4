import type { Heap } from './readHeapSnapshot';

/** What each node keeps alive, and which node alone keeps it: the dominator tree of the heap from its root. */
export interface Retention {
  /** Bytes freed if the node went: its own and those of every node only it keeps. */
  readonly retained: Float64Array;
  /** The node every path from the root to this node passes through last (-1 for the root and unreached nodes). */
  readonly dominator: Int32Array;
}

/** The dominator tree by the iterative method of Cooper, Harvey and Kennedy, over the nodes in reverse post-order. */
export function retainedSizes(heap: Heap): Retention {
  const order = postOrder(heap);
  const rank = new Int32Array(heap.count).fill(-1);
  order.forEach((node, index) => (rank[node] = index));
  const dominator = new Int32Array(heap.count).fill(-1);
  const root = order[order.length - 1] ?? 0;
  dominator[root] = root;
  const meet = (first: number, second: number): number => {
    let a = first;
    let b = second;
    while (a !== b) {
      while ((rank[a] ?? 0) < (rank[b] ?? 0)) a = dominator[a] ?? root;
      while ((rank[b] ?? 0) < (rank[a] ?? 0)) b = dominator[b] ?? root;
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (let index = order.length - 2; index >= 0; index -= 1) {
      const node = order[index] ?? root;
      let next = -1;
      for (const holder of heap.holders(node)) {
        if ((dominator[holder.node] ?? -1) === -1) continue;
        next = next === -1 ? holder.node : meet(holder.node, next);
      }
      if (next !== -1 && dominator[node] !== next) {
        dominator[node] = next;
        changed = true;
      }
    }
  }
  const retained = new Float64Array(heap.count);
  for (const node of order) {
    retained[node] = (retained[node] ?? 0) + heap.size(node);
    const parent = dominator[node] ?? -1;
    if (node !== root && parent !== -1) retained[parent] = (retained[parent] ?? 0) + (retained[node] ?? 0);
  }
  dominator[root] = -1;
  return { retained, dominator };
}

/** The nodes reachable from the root, each after everything it leads to (the root last). */
function postOrder(heap: Heap): number[] {
  const order: number[] = [];
  const seen = new Uint8Array(heap.count);
  const stack: Array<{ node: number; next: number }> = [{ node: 0, next: 0 }];
  seen[0] = 1;
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top === undefined) break;
    const held = heap.held(top.node);
    const edge = held[top.next];
    if (edge === undefined) {
      order.push(top.node);
      stack.pop();
      continue;
    }
    top.next += 1;
    if (seen[edge.node] === 1) continue;
    seen[edge.node] = 1;
    stack.push({ node: edge.node, next: 0 });
  }
  return order;
}
