/*
 * Checks which axis labels spacedLabels keeps, by walking the axis as a chart would and collecting
 * the texts that are not blank.
 */
import { spacedLabels } from './bottom_labels';

const month = (v: number) => `${v}月`;
const shown = (f: (v: number) => string, from: number, to: number, step = 1) => {
  const out: string[] = [];
  for (let v = from; v <= to; v += step) out.push(f(v));
  return out.filter((t) => t !== '');
};

describe('spaced bottom labels', () => {
  it.each([
    ['twelve months: every other one, evenly', 1, 12, 1, ['1月', '3月', '5月', '7月', '9月', '11月']],
    ['seven days: all of them', 0, 6, 1, ['0月', '1月', '2月', '3月', '4月', '5月', '6月']],
    ['a month of days a week apart: all of them', 1, 29, 7, ['1月', '8月', '15月', '22月', '29月']],
    ['thirty days: every fifth', 0, 29, 1, ['0月', '5月', '10月', '15月', '20月', '25月']],
    ['one point', 3, 3, 1, ['3月']],
  ])('%s', (_n, min, max, interval, labels) => {
    // Twelve steps give ceil(12 / 7) = 2, so every second label stays; thirty give 5; up to seven
    // give 1 and keep all.
    expect(shown(spacedLabels(month, min, max, interval), min, max, interval)).toEqual(labels);
  });
});
