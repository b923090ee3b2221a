/*
 * Draws the rows of the order form, from plain text or from ready-made elements.
 */
import type { ReactNode } from 'react';
import { sp } from '@/styles/units';

export interface ListItemProps {
  leftText?: string;
  leftElement?: ReactNode;
  middleText?: string;
  rightText?: string;
  rightElement?: ReactNode;
  onTap?: () => void;
}

/** A white full-width row: left, middle and right slots spread apart. */
export function ListItem({ leftText, leftElement, middleText, rightText, rightElement, onTap }: ListItemProps) {
  // Text wins over an element when both are given. The test is for undefined, not for a falsy
  // value, so an empty text still takes the slot.
  const left = leftText !== undefined ? <span style={{ fontSize: sp(42) }}>{leftText}</span> : (leftElement ?? null);
  const right = rightText !== undefined ? <span style={{ fontSize: sp(43), fontWeight: 500 }}>{rightText}</span> : (rightElement ?? null);
  const content = (
    <>
      {left}
      {middleText !== undefined && <span style={{ fontSize: sp(42), flex: 1, marginLeft: 8 }}>{middleText}</span>}
      {right}
    </>
  );
  // The row is a button only when it has something to do. Rows that hold an input pass no onTap,
  // which keeps the input from being nested inside a button.
  return onTap ? (
    <button type="button" className="mk-list-item" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="mk-list-item">{content}</div>
  );
}
