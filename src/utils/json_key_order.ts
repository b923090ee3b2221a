import type { JsonMap, JsonValue } from './json';

/**
 * JavaScript objects list integer-like keys ("9", "2024") first and in numeric order, whatever
 * the answer said. Maps keyed by months or ids must keep the answer's order, so the decoder
 * records it here for every object whose key order the object itself would not keep.
 */
const keyOrders = new WeakMap<object, readonly string[]>();

const INDEX_LIKE = /^(0|[1-9]\d*)$/;

/** The entries of a decoded map in the order the JSON text listed its keys. */
export function orderedEntries(map: JsonMap): [string, JsonValue][] {
  const order = keyOrders.get(map);
  if (!order) return Object.entries(map);
  return order.filter((k) => Object.hasOwn(map, k)).map((k) => [k, map[k]]);
}

/** The keys of a decoded map in the order the JSON text listed them. */
export function orderedKeys(map: JsonMap): string[] {
  return orderedEntries(map).map(([k]) => k);
}

interface Shadow {
  keys?: string[];
  children?: Map<string, Shadow>;
  items?: Shadow[];
}

/**
 * Reads the structure of the JSON text (containers and keys only) and records the key order of
 * the objects of `root` that hold an integer-like key. The text has been parsed already, so it is
 * well-formed; a duplicated key keeps its first place and its last value, like the decoder.
 */
export function recordKeyOrder(text: string, root: JsonValue): void {
  if (!/"(0|[1-9]\d*)"\s*:/.test(text)) return;
  const top: Shadow = { items: [] };
  const stack: Shadow[] = [top];
  const pendingKey: (string | null)[] = [null];
  let i = 0;
  const n = text.length;
  const attach = (s: Shadow) => {
    const parent = stack[stack.length - 1];
    const key = pendingKey[pendingKey.length - 1];
    if (parent.items) parent.items.push(s);
    else if (key !== null) {
      if (!parent.children!.has(key)) parent.keys!.push(key);
      parent.children!.set(key, s);
    }
  };
  while (i < n) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      const top2 = stack[stack.length - 1];
      // A string right after "{" or "," inside an object is a key.
      if (top2.keys && pendingKey[pendingKey.length - 1] === null) {
        const key = JSON.parse(text.slice(i, j + 1)) as string;
        pendingKey[pendingKey.length - 1] = key;
        if (!top2.children!.has(key)) {
          top2.keys.push(key);
          top2.children!.set(key, {});
        }
      }
      i = j + 1;
      continue;
    }
    if (c === '{' || c === '[') {
      const s: Shadow = c === '{' ? { keys: [], children: new Map() } : { items: [] };
      attach(s);
      stack.push(s);
      pendingKey.push(null);
    } else if (c === '}' || c === ']') {
      stack.pop();
      pendingKey.pop();
    } else if (c === ',') {
      if (stack[stack.length - 1].keys) pendingKey[pendingKey.length - 1] = null;
    }
    i++;
  }
  apply(root, top.items?.[0]);
}

function isContainer(v: JsonValue): boolean {
  return v !== null && typeof v === 'object' && (Array.isArray(v) || Object.getPrototypeOf(v) === Object.prototype);
}

function apply(v: JsonValue, s: Shadow | undefined): void {
  if (!s || !isContainer(v)) return;
  if (Array.isArray(v)) {
    // Only containers have a shadow: match them in order.
    let idx = 0;
    for (const x of v) if (isContainer(x)) apply(x, s.items?.[idx++]);
    return;
  }
  if (!s.keys) return;
  const map = v as JsonMap;
  if (s.keys.some((k) => INDEX_LIKE.test(k))) keyOrders.set(map, s.keys);
  for (const k of s.keys) if (Object.hasOwn(map, k)) apply(map[k], s.children!.get(k));
}
