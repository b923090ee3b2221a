/*
 * Shows the two proof tiles, the submit button and the insurers' QR codes. Taps on the tiles and
 * the button go straight to the effect functions with the page context, not through dispatched
 * actions; a finished upload comes back as a new state and redraws its tile. The two in-flight
 * flags held in the state disable the controls while a request runs.
 */
import type { ViewProps } from '@/framework';
import { r, sp, w } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwImage, MwPageScaffold, MwScaleTapAnimator, MwSheet } from '@/widgets/mwui';
import { useInFlight } from '@/widgets/submit_flight';
import type { InsurancePayPayloads } from './action';
import { pickImage, ProofKind, submitProofs } from './effect';
import placeImage from './img_place.svg';
import { saveQrCode } from './qr_save';
import type { InsurancePayState } from './state';
import './insurance_pay.css';

const SHRINK = { begin: 1, end: 0.95 };
/**
 * Half the viewport less a fixed cut, so that two tiles fit side by side within the body's
 * padding.
 */
const TILE_W = `calc(50vw - ${w(100)})`;

/**
 * An empty image means no proof yet and shows the placeholder. The tile stays tappable once
 * filled, so a proof can be replaced; the caption doubles as its accessible label.
 */
function ProofTile({ image, caption, onTap, busy }: { image: string; caption: string; onTap: () => void; busy: boolean }) {
  return (
    <MwScaleTapAnimator tween={SHRINK} onTap={onTap} disabled={busy} label={caption}>
      <div className="ip-tile">
        <div className="ip-tile-picture" style={{ width: TILE_W, height: r(280) }}>
          {image !== '' ? <MwImage url={image} width="100%" height="100%" /> : <img src={placeImage} alt="" className="ip-place" />}
          <span className="ip-badge" aria-hidden>
            <IconFont icon={MwIcons.camera} size={18} />
          </span>
        </div>
        <div className="ip-caption" style={{ fontSize: sp(36) }}>
          {caption}
        </div>
      </div>
    </MwScaleTapAnimator>
  );
}

function InsurancePayView({ state, ctx }: ViewProps<InsurancePayState, InsurancePayPayloads>) {
  // Both tiles share this flag, so uploading one proof also blocks the other.
  const uploading = useInFlight(state.upload);
  const sending = useInFlight(state.flight);
  // submitProofs does not check for empty links itself; rendering the button only when both are
  // present keeps a half-filled pair from being sent.
  const both = state.commercialPayImg !== '' && state.compulsoryPayImg !== '';
  return (
    <MwPageScaffold title="车险支付" backgroundColor="#fff">
      <div className="ip-body" style={{ padding: `${r(40)} ${w(40)}` }}>
        <h2 className="ip-heading" style={{ fontSize: sp(52) }}>
          请支付商业险和交强险
        </h2>
        <p className="ip-hint" style={{ fontSize: sp(38) }}>
          长按以下二维码或微信扫码，关注公众号后绑定身份 信息后支付金额。平安保险需下载APP,如有任何问题 请联系您的销售人员。
        </p>
        <div className="ip-tiles">
          <ProofTile image={state.commercialPayImg} caption="点击上传商业险支付凭证" busy={uploading} onTap={() => void pickImage(ctx, ProofKind.commercial)} />
          <ProofTile image={state.compulsoryPayImg} caption="点击上传交强险支付凭证" busy={uploading} onTap={() => void pickImage(ctx, ProofKind.compulsory)} />
        </div>
        {both && (
          <MwScaleTapAnimator tween={SHRINK} disabled={sending} onTap={() => void submitProofs(ctx)} label="提交支付凭证">
            <div className="ip-submit" aria-disabled={sending} style={{ fontSize: sp(44), height: r(120) }}>
              提交支付凭证
            </div>
          </MwScaleTapAnimator>
        )}
        <div className="ip-codes">
          {state.insuranceImgs.map((url, i) => (
            <button
              key={`${i}-${url}`}
              type="button"
              className="ip-code"
              aria-label={`保险支付二维码${i + 1}`}
              onClick={() => void MwSheet.show(() => void saveQrCode(url), ['保存到相册'])}
              onContextMenu={(e) => {
                // Suppresses the browser's own context menu, so a long press or right click opens
                // the same save sheet as a tap.
                e.preventDefault();
                void MwSheet.show(() => void saveQrCode(url), ['保存到相册']);
              }}
            >
              <MwImage url={url} width="100%" fit="contain" />
            </button>
          ))}
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = InsurancePayView;
