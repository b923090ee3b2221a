/*
 * Draws the identity-photo part of the booking form from the page's state and keeps no state of
 * its own. A tap on a tile only reports its photo type through onPick; the view hands that type to
 * pickImage, which uploads the photo, has it recognised and changes the state. The next render
 * then shows the new image and whatever values were read from it. The type number ties the parts
 * together: it selects the state field, the placeholder and the caption.
 */
import idcard from '@/assets/images/idcard.svg';
import carcard from '@/assets/images/carcard.svg';
import { r, sp } from '@/styles/units';
import { MwImage, MwScaleTapAnimator } from '@/widgets/mwui';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { PHOTO_CAPTIONS, type PhotoType } from '../photos';
import type { ZupPlaceOrderState } from '../state';
import { PlaceOrderIcons } from './icons';

/**
 * Kept outside the component so that each render passes the same object to the animator.
 */
const TILE_TWEEN = { begin: 1, end: 0.95 };
const MUTED = '#7B8794';

/**
 * Shown until a photo is accepted. Front and back share one drawing, so only the caption tells the
 * two tiles apart.
 */
const PLACEHOLDERS: Record<PhotoType, string> = { 0: idcard, 1: carcard, 2: idcard, 3: carcard };

/**
 * The address of the accepted photo, or '' while there is none. pickImage stores it together with
 * the recognised fields, so a photo that was uploaded but refused by the recognition never appears
 * here.
 */
function imageOf(s: ZupPlaceOrderState, type: PhotoType): string {
  switch (type) {
    case 0:
      return s.idCardImgFront;
    case 1:
      return s.idCardImgSide;
    case 2:
      return s.carCardImgFront;
    case 3:
      return s.carCardImgSide;
  }
}

/**
 * One tappable photo with its caption. A tile that already has an image stays tappable, and a new
 * accepted photo replaces the old one. The caption also serves as the tap area's label.
 */
function Tile({ state, type, onPick }: { state: ZupPlaceOrderState; type: PhotoType; onPick: (t: PhotoType) => void }) {
  const image = imageOf(state, type);
  return (
    <div style={{ flex: 1, minWidth: 0, margin: `0 ${r(40)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <MwScaleTapAnimator tween={TILE_TWEEN} onTap={() => onPick(type)} label={PHOTO_CAPTIONS[type]} style={{ width: '100%' }}>
        <div className="zpo-tile" style={{ width: '100%', maxWidth: `calc(50vw - ${r(100)})`, height: r(280), borderRadius: r(40) }}>
          <span className="zpo-tile-img" data-uploaded={image ? 'true' : 'false'}>
            {image ? <MwImage url={image} width="100%" height="100%" /> : <img src={PLACEHOLDERS[type]} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
          </span>
          <span className="zpo-tile-camera" style={{ width: r(120), height: r(120) }}>
            <IconFont icon={MwIcons.camera} size={r(60)} style={{ color: 'rgba(0,0,0,0.8)' }} />
          </span>
        </div>
      </MwScaleTapAnimator>
      <div className="zpo-tile-caption" style={{ marginTop: r(20), fontSize: sp(34) }}>
        {PHOTO_CAPTIONS[type]}
      </div>
    </div>
  );
}

/** The recognised values shown, each only while it is not empty. */
function recognised(s: ZupPlaceOrderState): Array<[string, string]> {
  // The labels double as React keys below, so they must stay unique. The name and number read from
  // the licence's second page are kept in the state but have no row here; that page contributes
  // only the archive number.
  const rows: Array<[string, string]> = [
    ['身份证姓名', s.idCardName],
    ['性别', s.idCardSex],
    ['身份证号码', s.idCardNumber],
    ['驾驶证姓名', s.driverCardName],
    ['驾驶证号码', s.driverCardNumber],
    ['驾驶证档案号', s.driverCardArchiveNo],
  ];
  // A portrait-side photo that yields a name and a number but no sex gives two rows, not three
  // with a blank.
  return rows.filter(([, v]) => v !== '');
}

/** The identity-photo section: title, hint, recognised data and the photo tiles. */
export function PhotoSection({ state, onPick }: { state: ZupPlaceOrderState; onPick: (t: PhotoType) => void }) {
  // The licence tiles exist only while needDriverCard is 1. Switching it back to 0 hides them but
  // leaves their images and recognised values in the state.
  return (
    <section aria-label="上传身份证和驾驶证" style={{ padding: `${r(40)} 0` }}>
      <div className="zpo-section-title" style={{ fontSize: sp(48), padding: `0 ${r(40)}` }}>
        上传身份证和驾驶证
      </div>
      <div className="zpo-hint" style={{ fontSize: sp(36), gap: r(12), padding: `${r(20)} ${r(40)}`, color: MUTED }}>
        <IconFont icon={PlaceOrderIcons.order_bell} size={sp(40)} color={MUTED} />
        <span>识别信息如有不符请重新拍摄上传</span>
      </div>
      {recognised(state).map(([label, value]) => (
        <div key={label} className="zpo-cell" style={{ padding: `${r(20)} ${r(40)}` }}>
          <span className="zpo-mark" style={{ fontSize: sp(42) }}>
            *
          </span>
          <span style={{ width: r(20), flex: 'none' }} />
          <span className="zpo-label" style={{ fontSize: sp(42) }}>
            {label}
          </span>
          <span className="zpo-value" style={{ fontSize: sp(42) }}>
            {value}
          </span>
        </div>
      ))}
      {state.idCardName !== '' && <div style={{ height: r(40) }} />}
      <div className="zpo-tiles">
        <Tile state={state} type={0} onPick={onPick} />
        <Tile state={state} type={1} onPick={onPick} />
      </div>
      <div style={{ height: r(40) }} />
      {state.needDriverCard === 1 && (
        <div className="zpo-tiles">
          <Tile state={state} type={2} onPick={onPick} />
          <Tile state={state} type={3} onPick={onPick} />
        </div>
      )}
    </section>
  );
}
