import { useEffect, useState } from 'react';
import { sp } from '@/styles/units';

/** The handle of one card's countdown text: the list writes through it while the card is shown. */
export class CountdownKey {
  private attached: ((text: string) => void) | null = null;
  private lastText = '';

  get text(): string {
    return this.lastText;
  }

  setFailed(text: string): boolean {
    this.lastText = text;
    if (!this.attached) return false;
    this.attached(text);
    return true;
  }

  /** @internal */
  _attach(set: ((text: string) => void) | null): void {
    this.attached = set;
  }
}

/** The text of its key in grey; nothing while it is empty. */
export function CountdownText({ countdownKey }: { countdownKey: CountdownKey }) {
  const [text, setText] = useState(countdownKey.text);
  useEffect(() => {
    countdownKey._attach(setText);
    setText(countdownKey.text);
    return () => countdownKey._attach(null);
  }, [countdownKey]);
  if (text === '') return <span className="mw-countdown-text" />;
  return (
    <span className="mw-countdown-text" style={{ color: '#AAAAAA', fontSize: sp(40), fontFamily: 'pingfang, inherit' }}>
      {text}
    </span>
  );
}
