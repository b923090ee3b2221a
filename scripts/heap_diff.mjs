// Compares two V8 heap snapshots of one session (the long-use bench writes them with
// BENCH_SNAPSHOTS=<dir>): what grew, by kind and by constructor, in self size and count.
//   node scripts/heap_diff.mjs <start.heapsnapshot> <end.heapsnapshot> [rows]
// Chromium's DevTools (Memory, Comparison) loads the same files and shows what retains each object.
import { readFileSync } from 'node:fs';
import console from 'node:console';
import process from 'node:process';

function tally(file) {
  const { snapshot, nodes, strings } = JSON.parse(readFileSync(file, 'utf8'));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byKind = new Map();
  const byName = new Map();
  const add = (m, k, size) => {
    const v = m.get(k) ?? { count: 0, size: 0 };
    v.count++;
    v.size += size;
    m.set(k, v);
  };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    // Objects go by their constructor; code, strings and the like by their kind.
    const name = type === 'object' || type === 'native' ? strings[nodes[i + nameAt]] : type === 'closure' ? `(closure) ${strings[nodes[i + nameAt]]}` : `(${type})`;
    add(byKind, type, size);
    add(byName, name.slice(0, 90), size);
  }
  return { byKind, byName };
}

function growth(a, b) {
  const keys = new Set([...a.keys(), ...b.keys()]);
  const zero = { count: 0, size: 0 };
  return [...keys]
    .map((k) => ({ k, count: (b.get(k) ?? zero).count - (a.get(k) ?? zero).count, size: (b.get(k) ?? zero).size - (a.get(k) ?? zero).size }))
    .sort((x, y) => y.size - x.size);
}

const [start, end, rows = '40'] = process.argv.slice(2);
if (!start || !end) {
  console.error('usage: node scripts/heap_diff.mjs <start.heapsnapshot> <end.heapsnapshot> [rows]');
  process.exit(2);
}
const a = tally(start);
const b = tally(end);
const line = (r) => `${String(r.size).padStart(10)} B ${String(r.count).padStart(8)}  ${r.k}`;
console.log('by kind ("native" is the browser\'s own, outside the JS heap):');
for (const r of growth(a.byKind, b.byKind)) console.log(line(r));
console.log(`\nby constructor, the ${rows} that grew most:`);
for (const r of growth(a.byName, b.byName).slice(0, Number(rows))) console.log(line(r));
