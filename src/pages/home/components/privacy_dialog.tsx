import { useRef, useState } from 'react';
import { useBackHandler } from '@/routes/navigator_view';
import { MwColors } from '@/styles/colors';
import { r, sp } from '@/styles/units';
import { MwScaleTapAnimator, type Tween } from '@/widgets/mwui';
import './privacy_dialog.css';

export interface PrivacyDialogProps {
  /** Stores the consent; the dialog closes when it completes. */
  onAgree(): Promise<void>;
  onRefuse(): void;
  /** "《用户服务协议》" and the separator after it. */
  onOpenTerms(): void;
  /** "《隐私政策》". */
  onOpenPolicy(): void;
}

const LINK = '#296fc7';
const CARD_WIDTH = 'calc(100vw / 1.5)';
const AGREE_PRESS: Tween = { begin: 1, end: 0.95 };

/** The privacy-consent card of the first start; shown over the home shell until agreed to. */
export function PrivacyDialog({ onAgree, onRefuse, onOpenTerms, onOpenPolicy }: PrivacyDialogProps) {
  const [agreeing, setAgreeing] = useState(false);
  const busy = useRef(false);
  // The back key refuses, like "不同意并退出".
  useBackHandler(() => {
    onRefuse();
    return true;
  });

  const agree = () => {
    if (busy.current) return;
    busy.current = true;
    setAgreeing(true);
    void onAgree();
  };

  return (
    <div className="mw-privacy">
      <div
        className="mw-privacy-card"
        role="dialog"
        aria-modal="true"
        aria-labelledby="mw-privacy-title"
        style={{ width: CARD_WIDTH, height: r(770), borderRadius: r(20) }}
      >
        <h2 id="mw-privacy-title" className="mw-privacy-title" style={{ fontSize: sp(48), marginTop: r(50), marginBottom: r(20) }}>
          服务协议和隐私政策
        </h2>
        <p className="mw-privacy-thanks" style={{ fontSize: sp(36), marginBottom: r(40) }}>
          感谢您的信任并使用星逸行App
        </p>
        {/* The room at the bottom keeps the last line off the agree button, also when scrolled to the end. */}
        <div className="mw-privacy-text" style={{ height: r(350), paddingLeft: r(50), paddingRight: r(50), paddingBottom: r(24) }}>
          {/* The paragraph's own size sets the line's strut: the default 14 px would make every line taller. */}
          <p style={{ fontSize: sp(36) }}>
            <span style={{ fontSize: sp(36) }}>
              星逸行公司非常重视您的隐私保护和个人信息包含，请您再使用星逸行App产品或服务前，务必审慎阅读、充分理解
            </span>
            <span role="link" tabIndex={0} className="mw-privacy-link mw-hit" style={{ fontSize: sp(38), color: LINK }} onClick={onOpenTerms}>
              《用户服务协议》
            </span>
            <span className="mw-privacy-link" style={{ fontSize: sp(38), color: LINK }} onClick={onOpenTerms}>
              、
            </span>
            <span role="link" tabIndex={0} className="mw-privacy-link mw-hit" style={{ fontSize: sp(38), color: LINK }} onClick={onOpenPolicy}>
              《隐私政策》
            </span>
            <span style={{ fontSize: sp(38) }}>条款。如您同意请点击&quot;同意并继续&quot;开始使用我们的产品和服务</span>
          </p>
        </div>
        <MwScaleTapAnimator tween={AGREE_PRESS} onTap={agree} className="mw-privacy-agree-tap">
          <div
            className="mw-privacy-agree"
            aria-disabled={agreeing || undefined}
            style={{
              width: `calc(${CARD_WIDTH} - ${r(100)})`,
              padding: r(20),
              background: MwColors.primaryLinearGradient,
              fontSize: sp(34),
            }}
          >
            同意并继续
          </div>
        </MwScaleTapAnimator>
        <button type="button" className="mw-privacy-refuse mw-hit" style={{ fontSize: sp(34), marginTop: r(20) }} onClick={onRefuse}>
          不同意并退出
        </button>
      </div>
    </div>
  );
}
