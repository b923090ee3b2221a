// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { MIN_SUPPLEMENT_AMOUNT, OrderStatus, OrderType, ProgressStep, orderStatusName } from '@/model/api/order';

/**
 * Three levels up from this folder is `src`, so the scan covers the whole app and not only the
 * order code.
 */
const SRC = join(__dirname, '../../..');

/** The app's own sources: no tests, no demo back end. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The two folder names are left out at any depth.
    if (statSync(path).isDirectory()) return name === 'mocks' || name === 'test' ? [] : sources(path);
    // The second pattern is needed because `a.test.ts` ends in `.ts` too and passes the first.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('order constants', () => {
  // Goes from key to number to name, so renumbering a status without moving its name fails here.
  it.each([
    ['unpaid', '未支付'],
    ['awaitingShipment', '待发货'],
    ['shipped', '已发货'],
    ['completed', '已完成'],
    ['refundPending', '退款中'],
    ['refunded', '已退款'],
    ['closed', '已关闭'],
    ['invalid', '订单无效'],
    ['cancelled', '已取消'],
  ] as const)('the status %s is named "%s"', (key, name) => {
    expect(orderStatusName(OrderStatus[key])).toBe(name);
  });

  it('hold the numbers the services use', () => {
    // Compares the whole set, so a new order type has to be added here as well.
    expect({ ...OrderType }).toEqual({ car: 2, tradeIn: 12, carOther: 14, downPaymentSupplement: 8, phoneTopUp: 6, simRecharge: 7, makerPackage: 11, lotteryPrize: 4 });
    expect([ProgressStep.refundBefore, ProgressStep.dispatched, MIN_SUPPLEMENT_AMOUNT]).toEqual([3, 10, 1000]);
  });

  it('are the only order numbers the app compares with', () => {
    // A digit must follow the operator: `order.status === 1` is a hit, `order.status ===
    // OrderStatus.unpaid` is not.
    const raw = [
      // An order's status, type or progress step against a bare number.
      /\b(?:order|o|orderDetail)\??\.(?:status|orderType|progressStatus)\s*(?:===|!==|==|!=|>=|<=|>|<)\s*\d/,
      /(?<![.\w])orderType\s*(?:===|!==)\s*\d/,
      /\bprogress\.status\.status\s*(?:>=|<=|>|<|===)\s*\d/,
      // A page's own copy of an order type.
      /\b(?:RECHARGE_ORDER_TYPE|CAR_ORDER_TYPE|TOP_UP|REFUND_REQUESTED|CANCELLED)\s*=\s*\d/,
    ];
    // Each hit becomes `path:line: text`, so a failure shows where to look.
    const found = sources(SRC).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => (raw.some((re) => re.test(line)) ? [`${relative(SRC, file)}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(found).toEqual([]);
  });
});
