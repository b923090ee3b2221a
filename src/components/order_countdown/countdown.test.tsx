/*
 * Covers the car order countdown from arithmetic to screen: the text and remaining seconds, the
 * server clock they run on, the pass that updates a list, and the component that shows one text.
 * The pass cases feed each result into the next call, because a first pass marks orders as started
 * and only later passes can return the same list. Keys link the pass to the component by holding
 * the last text written.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServerClock } from '@/utils/server_clock';
import { countdownText, EXPIRED_TEXT, remainingSeconds } from './countdown';
import { runCountdownPass, type CountdownOrder } from './countdown_pass';
import { CountdownKey, CountdownText } from './countdown_text';

/**
 * Built in local time, as the creation times below are read; whole seconds keep the expected
 * values exact.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();

describe('payment countdown', () => {
  it.each([
    [21600, '请在06小时00分钟00秒内支付'],
    [22200, '请在06小时10分钟00秒内支付'],
    [3725, '请在01小时02分钟05秒内支付'],
    [3600, '请在01小时00分钟00秒内支付'],
    [3599, '请在00小时59分钟59秒内支付'],
    [60, '请在00小时01分钟00秒内支付'],
    [59, '请在00小时00分钟59秒内支付'],
    [0, '请在00小时00分钟00秒内支付'],
    [360000, '请在100小时00分钟00秒内支付'],
  ])('%i seconds read %s', (s, text) => {
    expect(countdownText(s)).toBe(text);
  });

  it.each([
    ['placed now', '2026-12-26 12:00:00', 21600],
    // The phone's clock is ten minutes behind the one that stamped the order.
    ['placed ten minutes ahead of the clock', '2026-12-26 12:10:00', 22200],
    ['placed six hours ago', '2026-12-26 06:00:00', 0],
    ['placed a second longer ago', '2026-12-26 05:59:59', -1],
    ['not a date and time', '2026-12-26', null],
    ['an ISO time', '2026-12-26T12:00:00', null],
  ])('remaining time of an order %s', (_n, createTime, left) => {
    expect(remainingSeconds(createTime, NOW)).toBe(left);
  });

  // The clock is given a function reading `phone`, so the case can move the phone's time by hand.
  it('runs on the server clock once the phone clock is off by more than the tolerance', () => {
    let phone = NOW;
    const clock = new ServerClock(() => phone);
    // One second of difference lies within the tolerance, so the phone's own time stands.
    clock.observe(new Date(NOW + 1000).toUTCString());
    expect(clock.now()).toBe(NOW);
    clock.observe(new Date(NOW + 600_000).toUTCString());
    expect(clock.now()).toBe(NOW + 600_000);
    // The correction is an offset added to the phone's time, not a frozen instant: 5 seconds on
    // the phone plus 600 of offset make 605.
    phone += 5000;
    expect(clock.now()).toBe(NOW + 605_000);
    // An unreadable date leaves the earlier offset in force.
    clock.observe('not a date');
    expect(clock.offsetMs).toBe(600_000);
  });
});

/**
 * Starts out not yet started, so the first pass copies the order even when its status stays. A
 * null key stands for a row that is not on screen.
 */
function order(status: number, createTime: string, key: CountdownKey | null = new CountdownKey()): CountdownOrder {
  return { status, createTime, countdownKey: key, countdownStarted: false };
}

describe('countdown pass', () => {
  it('writes the texts, starts every order and cancels a lapsed one at the second past zero', () => {
    const unpaid = order(0, '2026-12-26 06:00:00');
    const paid = order(3, '2026-12-26 06:00:00');
    const broken = order(0, 'gestern');
    const hidden = order(0, '2026-12-26 06:00:00', null);
    const orders = [unpaid, paid, broken, hidden];

    const first = runCountdownPass(orders, NOW);
    expect(first).not.toBe(orders);
    expect(first.map((o) => o.countdownStarted)).toEqual([true, true, true, true]);
    // The orders given stay as they were: the list in the page state is never changed in place.
    expect(orders.map((o) => o.countdownStarted)).toEqual([false, false, false, false]);
    // Placed exactly 21600 seconds ago, the order has 0 seconds left, which still counts as
    // payable.
    expect((unpaid.countdownKey as CountdownKey).text).toBe('请在00小时00分钟00秒内支付');
    expect((paid.countdownKey as CountdownKey).text).toBe('');
    expect(first[0].status).toBe(0);

    // Only a lapse (or a first pass) needs the cards redrawn; running texts redraw by themselves.
    expect(runCountdownPass(first, NOW + 500)).toBe(first);
    // 21601 elapsed seconds give -1, the first value that cancels. Half a second earlier the
    // fraction was dropped and the result was still 0.
    const lapsed = runCountdownPass(first, NOW + 1000);
    expect(lapsed).not.toBe(first);
    expect((unpaid.countdownKey as CountdownKey).text).toBe(EXPIRED_TEXT);
    // A row out of view has no key to write to; it turns cancelled all the same.
    expect(lapsed.map((o) => o.status)).toEqual([8, 3, 0, 8]);
    expect(first.map((o) => o.status)).toEqual([0, 3, 0, 0]);
  });

  it('redraws only a shown text, and a text shown again starts from the last one written', async () => {
    const key = new CountdownKey();
    // False means that no component was attached, yet the key keeps the text, which the render
    // below picks up.
    expect(key.setFailed('请在01小时00分钟00秒内支付')).toBe(false);
    const view = render(<CountdownText countdownKey={key} />);
    expect(screen.getByText('请在01小时00分钟00秒内支付')).toBeTruthy();
    // The write sets React state from outside an event, so `act` flushes the redraw before the
    // next check.
    act(() => void key.setFailed('请在00小时59分钟59秒内支付'));
    expect(screen.getByText('请在00小时59分钟59秒内支付')).toBeTruthy();
    // Unmounting runs the effect's cleanup, which detaches the key; later writes are only stored.
    view.unmount();
    expect(key.currentState).toBeNull();
    expect(key.setFailed(EXPIRED_TEXT)).toBe(false);
  });

  it('shows nothing while its text is empty', () => {
    const { container } = render(<CountdownText countdownKey={new CountdownKey()} />);
    expect(container.textContent).toBe('');
  });
});
