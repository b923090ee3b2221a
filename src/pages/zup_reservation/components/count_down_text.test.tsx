/*
 * Follows the countdown label through one full run on fake timers: ready, counting, ended and
 * ready again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CountDownText } from './count_down_text';

afterEach(() => vi.useRealTimers());

describe('CountDownText', () => {
  it('counts the whole seconds left from 59 to 0, ignores taps meanwhile, then ends', () => {
    vi.useFakeTimers();
    const onSend = vi.fn();
    const onEnd = vi.fn();
    const { rerender } = render(<CountDownText endTime={null} onSend={onSend} onEnd={onEnd} />);
    fireEvent.click(screen.getByText('发送验证码'));
    expect(onSend).toHaveBeenCalledTimes(1);

    // The end time is set a moment before the label gets it.
    const end = Date.now() + 60_000;
    // With 5 ms gone, 59 995 ms remain, which truncates to 59 whole seconds rather than 60.
    vi.advanceTimersByTime(5);
    rerender(<CountDownText endTime={end} onSend={onSend} onEnd={onEnd} />);
    expect(screen.getByText('59 秒后重新发送')).toBeInTheDocument();
    fireEvent.click(screen.getByText('59 秒后重新发送'));
    expect(onSend).toHaveBeenCalledTimes(1);
    act(() => { vi.advanceTimersByTime(1000); });
    expect(screen.getByText('58 秒后重新发送')).toBeInTheDocument();
    // Together with the second above this makes 59 s, so the seconds left reach exactly 0 and the
    // end is reported.
    act(() => { vi.advanceTimersByTime(58_000); });
    expect(onEnd).toHaveBeenCalled();
    // The label doesn't clear the end time itself; its owner does, as this rerender imitates.
    rerender(<CountDownText endTime={null} onSend={onSend} onEnd={onEnd} />);
    expect(screen.getByText('发送验证码')).toBeInTheDocument();
  });
});
