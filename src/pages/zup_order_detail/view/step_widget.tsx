/*
 * Draws one step as a rail column beside a content column. The row stretches both to the same
 * height and the lower rail takes what is left over, so steps stacked without a gap form one
 * unbroken line. The type decides which end of the rail is left out, and `active` only colours the
 * dot.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/styles/units';

/** Where a step stands in its track. */
export class StepType {
  /**
   * The private constructor leaves the three static instances as the only ones, which lets the
   * widget compare types with `===`.
   */
  private constructor(readonly name: 'start' | 'normal' | 'end') {}

  static readonly start = new StepType('start');
  static readonly normal = new StepType('normal');
  static readonly end = new StepType('end');

  toString(): string {
    return `StepType.${this.name}`;
  }
}

export interface StepWidgetProps {
  active: boolean;
  type: StepType;
  title: string;
  trailing?: ReactNode;
  children?: ReactNode;
}

const GREY = '#BFBFBF';
const BLUE = '#4E8AEC';

/** One step of a progress track: the rail on the left spans the whole step, children included. */
export function StepWidget({ active, type, title, trailing, children }: StepWidgetProps) {
  // The first step has a spacer of 20 and a title margin of 10 where the others have a rail of 50
  // and a margin of 40.
  const first = type === StepType.start;
  const last = type === StepType.end;
  return (
    <div className="step-widget" data-step-type={type.name} data-active={active ? 'true' : 'false'} style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ width: w(40), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {first ? <div style={{ height: w(20) }} /> : <div data-rail="above" style={{ width: 1, height: w(50), background: GREY }} />}
        <div data-rail="dot" style={{ width: w(40), height: w(40), flex: 'none', borderRadius: '50%', background: active ? BLUE : GREY }} />
        {last ? <div style={{ flex: 1 }} /> : <div data-rail="below" style={{ width: 1, flex: 1, background: GREY }} />}
      </div>
      <div style={{ width: w(40), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: first ? w(10) : w(40), marginBottom: last ? w(10) : w(40) }}>
          <span style={{ fontSize: sp(48) }}>{title}</span>
          {trailing !== undefined && trailing !== null && <span style={{ marginLeft: w(20), display: 'inline-flex' }}>{trailing}</span>}
        </div>
        {children}
      </div>
    </div>
  );
}
