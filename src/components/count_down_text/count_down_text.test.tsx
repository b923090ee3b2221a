/*
 * Runs the countdown text on a faked clock and checks its label, its taps and its end callback.
 * Advancing the timers also moves Date, which the component reads to work out the seconds left, so
 * both stay in step. Each advance sits in act so that React has applied the new state before the
 * label is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CountDownText } from './count_down_text';

beforeEach(() => vi.useFakeTimers({ now: new Date('2024-06-01T10:00:00+08:00') }));
afterEach(() => vi.useRealTimers());

/**
 * Reads the faked clock, so it must be called inside a test, after beforeEach has set that clock.
 */
const later = (s: number) => new Date(Date.now() + s * 1000);

describe('the SMS countdown text', () => {
  it('counts a minute down one a second, calls onEnd once at 0 and allows sending again', () => {
    const onEnd = vi.fn();
    const onSend = vi.fn();
    render(<CountDownText until={later(60)} onSend={onSend} onEnd={onEnd} />);
    expect(screen.getByRole('button')).toHaveTextContent('60 秒后重新发送');
    // The button is marked aria-disabled but not disabled, so the click does reach its handler,
    // which has to ignore it.
    fireEvent.click(screen.getByRole('button'));
    expect(onSend).not.toHaveBeenCalled();
    act(() => { vi.advanceTimersByTime(1000); });
    expect(screen.getByRole('button')).toHaveTextContent('59 秒后重新发送');
    act(() => { vi.advanceTimersByTime(59_000); });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Five more seconds would hold fifty ticks of 100 ms; a second onEnd call would mean the
    // interval had outlived zero.
    act(() => { vi.advanceTimersByTime(5000); });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('发送验证码');
    fireEvent.click(screen.getByRole('button'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('counts a shorter rest at one a second too', () => {
    const onEnd = vi.fn();
    render(<CountDownText until={later(30)} onSend={vi.fn()} onEnd={onEnd} />);
    // After 15 of 30 seconds the component computes floor(30 - 15), which is 15.
    act(() => { vi.advanceTimersByTime(15_000); });
    expect(screen.getByRole('button')).toHaveTextContent('15 秒后重新发送');
    expect(onEnd).not.toHaveBeenCalled();
    act(() => { vi.advanceTimersByTime(15_000); });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no end time', () => null],
    ['an end time in the past', () => later(-5)],
  ])('starts no countdown with %s and sends on a tap', (_name, untilOf) => {
    // The table's rows are built before the clock is faked, so they hold functions and the date is
    // made here.
    const until = untilOf();
    const onEnd = vi.fn();
    const onSend = vi.fn();
    render(<CountDownText until={until} onSend={onSend} onEnd={onEnd} />);
    expect(screen.getByRole('button')).toHaveTextContent('发送验证码');
    act(() => { vi.advanceTimersByTime(70_000); });
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('starts again when the end time changes', () => {
    const onEnd = vi.fn();
    const view = render(<CountDownText until={null} onSend={vi.fn()} onEnd={onEnd} />);
    view.rerender(<CountDownText until={later(60)} onSend={vi.fn()} onEnd={onEnd} />);
    expect(screen.getByRole('button')).toHaveTextContent('60 秒后重新发送');
    // Unmounting clears the interval, so the 70 seconds that follow pass the end time without a
    // call to onEnd.
    view.unmount();
    act(() => { vi.advanceTimersByTime(70_000); });
    expect(onEnd).not.toHaveBeenCalled();
  });
});
