/*
 * Tests the tap animators by firing pointer events and reading back the value that the builder
 * rendered. One case uses duration 0, another drives a fake clock and frame queue by hand, and the
 * last checks that a full tap sequence counts once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MwScaleTapAnimator, MwTapAnimator } from './mw_tap_animator';

const shown = () => screen.getByTestId('value').textContent;

describe('MwTapAnimator', () => {
  it('with duration 0 switches between the two values at once', () => {
    render(<MwTapAnimator tween={{ begin: 0.75, end: 0.65 }} duration={0} builder={(v) => <span data-testid="value">{v}</span>} />);
    // The builder's parent is the animator's own element, which holds the pointer handlers.
    // Without `onTap` it has no button role to search for.
    const button = screen.getByTestId('value').parentElement!;
    expect(shown()).toBe('0.75');
    fireEvent.pointerDown(button);
    expect(shown()).toBe('0.65');
    fireEvent.pointerUp(button);
    expect(shown()).toBe('0.75');
  });

  it('runs towards the end while pressed and back when the finger leaves, calling nothing', () => {
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // `push` returns the new queue length, which serves as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const tick = (ms: number) =>
      act(() => {
        now += ms;
        // `splice(0)` empties the queue before the callbacks run, so a frame they request waits
        // for the next tick.
        frames.splice(0).forEach((f) => f(now));
      });
    const onTap = vi.fn();
    render(<MwTapAnimator tween={{ begin: 1, end: 0.9 }} onTap={onTap} builder={(v) => <span data-testid="value">{v.toFixed(3)}</span>} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    tick(100);
    // Halfway through the 200 ms, progress 0.5 eases to 0.5 * 1.5 = 0.75, so the value is 1 - 0.1
    // * 0.75 = 0.925.
    const half = Number(shown());
    expect(half).toBeLessThan(1);
    expect(half).toBeGreaterThan(0.9);
    tick(100);
    expect(shown()).toBe('0.900');
    fireEvent.pointerLeave(button);
    // The full way back takes 200 ms; the extra 50 ms are clamped at rest.
    tick(250);
    expect(shown()).toBe('1.000');
    expect(onTap).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('MwScaleTapAnimator', () => {
  it('calls onTap once per tap', () => {
    const onTap = vi.fn();
    render(<MwScaleTapAnimator onTap={onTap}>登录</MwScaleTapAnimator>);
    const button = screen.getByRole('button', { name: '登录' });
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    // Pointer events just drive the scale; the click is what calls `onTap`.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('登录')).toHaveStyle({ transform: 'scale(1)' });
  });
});
