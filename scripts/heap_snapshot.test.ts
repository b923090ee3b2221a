/*
 * Checks heapSizes against a tiny snapshot laid out as V8 writes it, one flat number list with
 * seven fields per node.
 */
import { describe, expect, it } from 'vitest';
import { heapSizes } from './heap_snapshot';

// Node fields as V8 writes them; the types are indices into node_types[0].
const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic'];
/**
 * Only the type index and the size at position 3 matter here, but the entries must match
 * node_fields below in number and order.
 */
const node = (type: string, size: number) => [TYPES.indexOf(type), 0, 1, size, 0, 0, 0];
const snapshot = (...nodes: number[][]) =>
  JSON.stringify({
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'], node_types: [TYPES, 'string'] } },
    nodes: nodes.flat(),
    edges: [],
    strings: [''],
  });

describe('heapSizes', () => {
  it('counts the JS heap without the browser\'s objects, and its compiled code apart', () => {
    // 100 + 40 + 8 + 2 + 32 = 182, of which code is 40 + 2 = 42; the native 5000 is left out.
    const s = snapshot(node('synthetic', 0), node('object', 100), node('code', 40), node('string', 8), node('native', 5000), node('code', 2), node('closure', 32));
    expect(heapSizes(s)).toEqual({ jsBytes: 182, codeBytes: 42 });
  });
});
