import { STATE_HANDLE } from '@/framework/state_check';
import { MwFonts } from '@/styles/fonts';
import { useEffect, useState } from 'react';
import { sp } from '@/styles/units';

/** The state of one shown countdown text; a list writes into it through its key. */
export interface CountdownTextState {
  readonly text: string;
  setFailed(text: string): void;
}

/**
 * Identifies one order's countdown text. The list writes the text through the key, so only that
 * text redraws each second; while the text is not on screen (a row scrolled away) the key is
 * detached and writes go nowhere.
 */
export class CountdownKey {
  readonly [STATE_HANDLE] = true as const;
  private attached: CountdownTextState | null = null;
  /** The last text written, so a row that scrolls back into view shows it at once. */
  private lastText = '';

  get currentState(): CountdownTextState | null {
    return this.attached;
  }

  get text(): string {
    return this.lastText;
  }

  /** Writes the text when the component is shown; returns whether it was. */
  setFailed(text: string): boolean {
    this.lastText = text;
    if (!this.attached) return false;
    this.attached.setFailed(text);
    return true;
  }

  /** @internal */
  _attach(state: CountdownTextState | null): void {
    this.attached = state;
  }
}

/** Shows the text of its key in grey; nothing while the text is empty. */
export function CountdownText({ countdownKey }: { countdownKey: CountdownKey }) {
  const [text, setText] = useState(countdownKey.text);
  useEffect(() => {
    const state: CountdownTextState = {
      get text() {
        return countdownKey.text;
      },
      setFailed: (t) => setText(t),
    };
    countdownKey._attach(state);
    setText(countdownKey.text);
    return () => {
      if (countdownKey.currentState === state) countdownKey._attach(null);
    };
  }, [countdownKey]);
  if (text === '') return <span className="mw-countdown-text" />;
  return (
    <span className="mw-countdown-text" style={{ color: '#AAAAAA', fontSize: sp(40), fontFamily: MwFonts.defaultFont }}>
      {text}
    </span>
  );
}
