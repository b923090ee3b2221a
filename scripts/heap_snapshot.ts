/**
 * Reads a V8 heap snapshot (the JSON of the DevTools protocol's HeapProfiler.takeHeapSnapshot):
 * how much of the JS heap is compiled code. V8 adds code as functions warm up (their machine code
 * and type feedback), which grows over a long session without anything of the app's staying behind.
 */
export interface HeapSizes {
  /** Every node of the JS heap. */
  jsBytes: number;
  /** The snapshot's "code" nodes: bytecode, machine code, feedback vectors and their tables. */
  codeBytes: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

// The browser's own objects and the snapshot's grouping nodes are not in the JS heap.
const NOT_JS = new Set(['native', 'synthetic']);

export function heapSizes(json: string): HeapSizes {
  const { snapshot, nodes } = JSON.parse(json) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0] as string[];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let jsBytes = 0;
  let codeBytes = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    if (NOT_JS.has(type)) continue;
    const size = nodes[i + sizeAt];
    jsBytes += size;
    if (type === 'code') codeBytes += size;
  }
  return { jsBytes, codeBytes };
}
