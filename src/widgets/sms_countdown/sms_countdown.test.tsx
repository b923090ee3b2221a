/*
 * Drives a real controller and a rendered countdown together under fake timers, so a minute passes
 * instantly. Each test mounts its own pair, starts the count through the controller and reads the
 * outcome from the button's text, colour and taps, or from the controller's running state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SmsCountdown } from './sms_countdown';
import { SmsCountdownController } from './sms_countdown_controller';

function mount(onTap = vi.fn()) {
  const controller = new SmsCountdownController();
  const view = render(<SmsCountdown controller={controller} text="获取验证码" seconds={60} suffix="s" onTap={onTap} />);
  const button = () => screen.getByRole('button');
  return { controller, onTap, button, ...view };
}

/**
 * Ticks change React state, so the clock moves inside act to have the new text rendered before the
 * next assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('SmsCountdown', () => {
  // Must come before startCountdown, because an interval created on the real clock would not
  // follow advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 60s at once, counts down to 1s and is idle again at 60 seconds', () => {
    const { controller, button } = mount();
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toHaveStyle({ color: '#296FC7' });
    act(() => controller.startCountdown());
    expect(button()).toHaveTextContent('60s');
    expect(button()).toHaveStyle({ color: '#AAAAAA' });
    advance(1000);
    expect(button()).toHaveTextContent('59s');
    // Starting sets the count to 61 and ticks once, giving 60; one second gives 59, 58 more give
    // 1, and the 60th interval tick reaches 0, which resets to idle.
    advance(58_000);
    expect(button()).toHaveTextContent('1s');
    advance(1000);
    expect(button()).toHaveTextContent('获取验证码');
    expect(controller.running).toBe(false);
  });

  it('ignores taps while counting and passes them on again when idle', () => {
    const { controller, onTap, button } = mount();
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => controller.startCountdown());
    fireEvent.click(button());
    advance(30_000);
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    advance(30_000);
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('restarts from the full count after a countdown ends, and a second start does not double the pace', () => {
    const { controller, button } = mount();
    act(() => controller.startCountdown());
    advance(60_000);
    act(() => controller.startCountdown());
    expect(button()).toHaveTextContent('60s');
    // The second start clears the first interval; with both alive, three seconds would take off
    // six and show 54s.
    act(() => controller.startCountdown());
    advance(3000);
    expect(button()).toHaveTextContent('57s');
  });

  it('stops its timer within a second of the view leaving the screen', () => {
    const { controller, unmount } = mount();
    act(() => controller.startCountdown());
    unmount();
    // Unmounting detaches the view but leaves the interval set; its next tick finds no view and
    // clears it, hence the one-second advance.
    expect(controller.attached).toBeNull();
    advance(1000);
    expect(controller.running).toBe(false);
  });

  it('does nothing on a controller without a view', () => {
    const controller = new SmsCountdownController();
    controller.startCountdown();
    expect(controller.running).toBe(false);
  });

  it('lets the given style win over its own', () => {
    const controller = new SmsCountdownController();
    render(<SmsCountdown controller={controller} text="获取验证码" seconds={60} suffix="s" onTap={() => undefined} style={{ color: 'rgb(1, 2, 3)' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });
});
