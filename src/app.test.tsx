/*
 * Checks that pressing an empty area takes the focus from a text field, while pressing a button or
 * the field itself leaves it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { unfocusOnEmptyTap } from './app';

describe('tap to unfocus', () => {
  function Form() {
    return (
      <div onPointerDown={unfocusOnEmptyTap}>
        <input aria-label="手机号" />
        <p>空白处</p>
        <button type="button">登录</button>
      </div>
    );
  }

  it.each([
    ['an empty part of the page', () => screen.getByText('空白处'), false],
    ['a button', () => screen.getByRole('button', { name: '登录' }), true],
    ['the text field itself', () => screen.getByLabelText('手机号'), true],
  ])('a tap on %s (the field keeps its focus: %s)', (_n, target, keeps) => {
    render(<Form />);
    const input = screen.getByLabelText('手机号');
    input.focus();
    // Only dispatches the event and moves no focus itself, so any change comes from the handler.
    fireEvent.pointerDown(target());
    expect(document.activeElement === input).toBe(keeps);
  });
});
