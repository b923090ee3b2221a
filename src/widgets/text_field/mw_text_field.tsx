import { useCallback, useState, useSyncExternalStore, type CSSProperties, type FocusEvent } from 'react';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { r, sp } from '@/styles/units';
import type { FocusNode, TextEditingController } from './text_editing_controller';

/** Which on-screen keyboard the field asks for. */
export type KeyboardKind = 'text' | 'phone' | 'number' | 'visiblePassword';

export interface MwTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  placeholder?: string;
  keyboard?: KeyboardKind;
  /** Counted in UTF-16 code units, as the input element counts them. */
  maxLength?: number;
  /** Rewrites every edit (typed or pasted) before it reaches the controller; `maxLength` then applies to the result. */
  inputFormatter?: (text: string) => string;
  obscureText?: boolean;
  /** Shows a clear button while the field has focus and holds text. */
  clearButton?: boolean;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  /** Name read out for the field; the placeholder when not given. */
  label?: string;
  style?: CSSProperties;
  inputStyle?: CSSProperties;
}

const inputMode: Record<KeyboardKind, 'text' | 'tel' | 'numeric'> = {
  text: 'text',
  // Phone numbers here are digits only: the digit pad, not the dialler's.
  phone: 'numeric',
  number: 'numeric',
  visiblePassword: 'text',
};

/** Brings a focused field into view above the on-screen keyboard once the keyboard is up. */
function keepAboveKeyboard(e: FocusEvent<HTMLInputElement>): void {
  const el = e.currentTarget;
  window.setTimeout(() => {
    if (el.isConnected && typeof el.scrollIntoView === 'function') el.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }, 300);
}

/** One line of input bound to a controller. */
export function MwTextField({
  controller,
  focusNode,
  placeholder,
  keyboard = 'text',
  maxLength,
  inputFormatter,
  obscureText = false,
  clearButton = false,
  readOnly = false,
  onChanged,
  label,
  style,
  inputStyle,
}: MwTextFieldProps) {
  const text = useSyncExternalStore(
    useCallback((l: () => void) => controller.subscribe(l), [controller]),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const ref = useCallback((el: HTMLInputElement | null) => focusNode?.attach(el), [focusNode]);
  const change = (next: string) => {
    controller.text = next;
    onChanged?.(next);
  };
  const edit = (raw: string) => {
    if (!inputFormatter) return change(raw);
    const next = inputFormatter(raw);
    change(maxLength === undefined ? next : next.slice(0, maxLength));
  };
  const showClear = clearButton && !readOnly && focused && text !== '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, ...style }}>
      <input
        ref={ref}
        value={text}
        placeholder={placeholder}
        aria-label={label ?? placeholder}
        type={obscureText ? 'password' : keyboard === 'phone' ? 'tel' : 'text'}
        inputMode={inputMode[keyboard]}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        // With a formatter the limit applies after it: a pasted "138 0013 8000" keeps its last digits.
        maxLength={inputFormatter ? undefined : maxLength}
        readOnly={readOnly}
        onChange={(e) => edit(e.target.value)}
        onFocus={(e) => {
          setFocused(true);
          keepAboveKeyboard(e);
        }}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          padding: 0,
          fontSize: sp(42),
          fontFamily: 'inherit',
          color: '#333',
          ...inputStyle,
        }}
      />
      {showClear && (
        <button
          type="button"
          className="mw-hit"
          aria-label="清除"
          // Keep the focus in the field while clearing it.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => change('')}
          style={{ border: 0, background: 'transparent', padding: r(10), color: '#BDBDBD', display: 'flex', cursor: 'pointer' }}
        >
          <IconFont icon={MwIcons.clear} size={sp(40)} />
        </button>
      )}
    </div>
  );
}
