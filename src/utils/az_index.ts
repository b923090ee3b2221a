import { pinyin } from 'pinyin-pro';

/** The group of rows whose pinyin does not start with a letter; listed after "Z". */
const OTHER_TAG = '#';

/**
 * A name in toneless pinyin, syllables and other characters separated by blanks; whole words
 * are read before single characters, so a polyphonic first character takes the word's reading.
 */
export function namePinyin(name: string): string {
  return pinyin(name, { toneType: 'none' });
}

/** The upper-cased first letter of the pinyin when it is A to Z, else "#"; an empty pinyin throws. */
export function tagOf(py: string): string {
  const first = py[0];
  if (first === undefined) throw new RangeError('a name without a first character has no index');
  const c = first.toUpperCase();
  return /^[A-Z]$/.test(c) ? c : OTHER_TAG;
}

export interface IndexRow {
  tagIndex: string;
  isShowSuspension: boolean;
}

function rank(tag: string): number {
  return tag === OTHER_TAG ? 1 : 0;
}

/** Sorts rows by group ("#" last; rows keep their order inside a group) and flags each group's first row. */
export function groupRows<T extends IndexRow>(rows: readonly T[]): T[] {
  const sorted = [...rows].sort((a, b) => rank(a.tagIndex) - rank(b.tagIndex) || (a.tagIndex < b.tagIndex ? -1 : a.tagIndex > b.tagIndex ? 1 : 0));
  sorted.forEach((row, i) => {
    row.isShowSuspension = i === 0 || sorted[i - 1].tagIndex !== row.tagIndex;
  });
  return sorted;
}
