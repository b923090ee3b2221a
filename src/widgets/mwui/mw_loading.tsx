import { l10n } from '@/l10n/gen/app_locale';
import { rootNavigator } from '@/routes/navigator';
import { r, sp } from '@/styles/units';
import { ActivityIndicator } from './activity_indicator';
import { openMaskEntry, type MaskHandle } from './mw_mask';
import './mwui.css';

/** The Chinese word for loading; callers that give no text get the loaded locale's word. */
const LOADING_TEXT = '加载中';

function LoadingCard({ text }: { text: string }) {
  return (
    <div
      className="mw-loading-card"
      role="alert"
      aria-busy="true"
      // The focus leaves the button that started the request, so further keys land here.
      tabIndex={-1}
      ref={(el) => el?.focus({ preventScroll: true })}
      style={{
        outline: 'none',
        background: '#fff',
        color: '#000',
        borderRadius: r(30),
        padding: `${r(50)} ${r(70)}`,
        fontSize: sp(40),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: r(30),
        boxShadow: '0 2px 12px rgba(0,0,0,0.12)',
        minWidth: r(240),
      }}
    >
      <ActivityIndicator radius={14} color="#000" />
      <span>{text}</span>
    </div>
  );
}

// One overlay for all users: every show counts, every dismiss uncounts, and the last one
// takes the overlay away by its own handle, so it can neither stay behind swallowing taps
// nor close a page or someone else's dialog.
let users = 0;
let handle: MaskHandle<never> | null = null;
let text = LOADING_TEXT;

/** Forgets an overlay whose entry has gone without being settled (a stack reset). */
function live(): MaskHandle<never> | null {
  if (handle && !rootNavigator.stack.some((e) => e.id === handle!.id)) {
    handle = null;
    users = 0;
  }
  return handle;
}

export const MwLoading = {
  /** Blocks the page and shows the loading card; each call must be paired with a `dismiss`. */
  show(opts: { text?: string } = {}): void {
    live();
    users++;
    text = opts.text ?? l10n().loading;
    if (handle) return;
    const mine = openMaskEntry<never>(
      () => <LoadingCard text={text} />,
      { backgroundColor: 'rgba(255,255,255,0)', mask: true, align: 'center', dismissOnBack: false },
      '/loading',
    );
    handle = mine;
    // Anything that clears the stack (a sign-out to the first page) takes the overlay with it.
    void mine.result.then(() => {
      if (handle === mine) {
        handle = null;
        users = 0;
      }
    });
  },

  /** Hides the overlay once every show has been dismissed; does nothing when none is showing. */
  dismiss(): void {
    live();
    if (users === 0) return;
    users--;
    if (users > 0 || !handle) return;
    const mine = handle;
    handle = null;
    mine.close();
  },

  get showing(): boolean {
    return live() !== null;
  },
};
