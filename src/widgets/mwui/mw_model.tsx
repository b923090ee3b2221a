/*
 * Shows a confirm dialog as a centred mask and answers through a promise. A button tap ends in the
 * card's `finish`, which closes the mask with true or with no value, and that value settles the
 * promise the caller holds.
 */
import { useState, type ReactNode } from 'react';
import { l10n } from '@/l10n/gen/app_locale';
import { MwThemes } from '@/styles/themes';
import { r, w } from '@/styles/units';
import { MwMask } from './mw_mask';
import { MwTapAnimator } from './mw_tap_animator';
import './mwui.css';

export interface ModelOptions {
  titleText: string;
  contentText?: string;
  /** Wins over `contentText`. */
  content?: ReactNode;
  confirmText?: string;
  /** Wins over `confirmText`. */
  confirm?: ReactNode;
  /**
   * When not set, the confirm button alone fills the row; the back key can still close the dialog.
   */
  showCancel?: boolean;
  /** Runs after the dialog has closed, so a navigation starts from the page beneath. */
  onConfirmTap?: () => void;
}

const IOS_RED = '#FF3B30';

/**
 * The number the animator passes to `builder` becomes the alpha of the white fill. It begins at
 * 0.75, the same as the title panel, so a button at that value matches the rest of the card.
 */
function ModelButton({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <MwTapAnimator
      tween={{ begin: 0.75, end: 0.65 }}
      duration={0}
      onTap={onTap}
      style={{ flex: 1, height: '100%' }}
      builder={(v) => (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: `rgba(255,255,255,${v})` }}>
          {children}
        </div>
      )}
    />
  );
}

function ModelCard({ opts, close }: { opts: ModelOptions; close: (v?: true) => void }) {
  const [leaving, setLeaving] = useState(false);
  const finish = (confirmed: boolean) => {
    // Once a tap has set `leaving`, later taps on a card still on screen neither close again nor
    // repeat `onConfirmTap`.
    if (leaving) return;
    setLeaving(true);
    if (confirmed) {
      close(true);
      opts.onConfirmTap?.();
    } else {
      close();
    }
  };
  // `??` falls back only on null or undefined, so an empty string given as `content` still hides
  // `contentText`.
  const content = opts.content ?? <div style={{ textAlign: 'center' }}>{opts.contentText}</div>;
  // The red goes on the built-in label only; a `confirm` view brings its own colour.
  const confirm = opts.confirm ?? <span style={{ color: IOS_RED }}>{opts.confirmText ?? l10n().confirm}</span>;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={opts.titleText}
      className={`mw-model${leaving ? ' mw-model-leaving' : ''}`}
      style={{
        width: `calc(100vw - ${w(340)})`,
        borderRadius: r(30),
        overflow: 'hidden',
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        // Title, content and buttons all take the theme's default text style.
        ...MwThemes.primary.textStyle,
      }}
    >
      <div style={{ background: 'rgba(255,255,255,0.75)', paddingTop: r(50), display: 'flex', flexDirection: 'column' }}>
        <div style={{ textAlign: 'center' }}>{opts.titleText}</div>
        <div style={{ margin: `${r(60)} ${r(100)}`, wordBreak: 'break-word' }}>{content}</div>
      </div>
      <div style={{ height: r(120), display: 'flex' }}>
        {opts.showCancel && (
          <ModelButton onTap={() => finish(false)}>
            <span>{l10n().cancel}</span>
          </ModelButton>
        )}
        <ModelButton onTap={() => finish(true)}>{confirm}</ModelButton>
      </div>
    </div>
  );
}

export const MwModel = {
  /** true when confirmed, undefined when cancelled (or closed by the back key). */
  show(opts: ModelOptions): Promise<true | undefined> {
    // With `mask: true` a tap outside does nothing, so the user leaves by a button or the back
    // key, and the back key skips `onConfirmTap`.
    return MwMask.show<true>((close) => <ModelCard opts={opts} close={close} />, { mask: true, align: 'center' });
  },
};
