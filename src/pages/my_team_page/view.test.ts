/*
 * Checks the three known booking labels and an unknown one.
 */
import { bookingText } from './view';

it.each([
  [-1, '未下单'],
  [0, '已下单'],
  [1, '已提车'],
  [2, ''],
])('booking label %i reads "%s"', (l, want) => expect(bookingText(l)).toBe(want));
