import { useState } from 'react';

/** The amount field of the top-up dialog; every change of the text goes to `onChange`. */
export function SupplementField({ onChange }: { onChange: (t: string) => void }) {
  const [text, setText] = useState('1000.0');
  return (
    <label className="zod-amount">
      <span>￥</span>
      <input
        aria-label="补首付金额"
        inputMode="decimal"
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onChange(e.target.value);
        }}
      />
    </label>
  );
}
