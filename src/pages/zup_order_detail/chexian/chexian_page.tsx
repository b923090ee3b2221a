/*
 * Renders the body of the progress sheet: a status heading, the audit notice and the rail of
 * steps, with the payment link or the delivery photos attached to their steps. The status is
 * copied into local state on mount, and the heading, the lit steps and the payment action all
 * follow that copy. Notices and photos come straight from the props. Paying opens another route,
 * and its result returns to the waiting handler, which may move the local status on.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageType, type OrderDetail, type OrderProgressData, type UploadImage } from '@/model/api/order';
import { MwRouter } from '@/routes/router';
import { r, sp, w } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwImage } from '@/widgets/mwui';
import { openPhotoView } from '@/widgets/photo_view/photo_view_page';
import { StepType, StepWidget } from '../view/step_widget';
import { auditNotice, payAction, TRACK_STEPS } from './progress_steps';

export interface ChexianPageProps {
  orderSn: string;
  order: OrderDetail;
  /** The detail page's progress record; the sheet only reads it. */
  progress: OrderProgressData;
  /**
   * When true, the approval step shows neither the pay link nor the reviewing text.
   */
  isSale: boolean;
  close: () => void;
}

/**
 * Kinds with an empty label get no group. Their photos have no thumbnail here but still count in
 * the gallery, which takes the unfiltered list.
 */
const GROUPS = ImageType.values.filter((t) => t.label !== '');

/** The delivery photos by kind; the gallery shows all of them, in list order. */
function ImageGroups({ images }: { images: readonly UploadImage[] }) {
  // With no photos the step stays bare. One photo is enough to render every labelled group,
  // including those that hold no picture.
  if (images.length === 0) return null;
  const urls = images.map((i) => i.url);
  return (
    <div>
      {GROUPS.map((t) => (
        <div key={t.index} aria-label={t.label}>
          <div style={{ fontSize: sp(40), color: '#666', margin: `${r(10)} 0` }}>{t.label}</div>
          <div style={{ display: 'flex', gap: w(20), height: r(120), overflowX: 'auto' }} data-sheet-nodrag>
            {images
              .filter((i) => i.imageType === t)
              .map((img, i) => {
                // The gallery needs the position in the whole list, while i counts within the
                // kind. If two photos of another kind come first, the first photo here has i = 0
                // and at = 2. A repeated URL resolves to its first position.
                const at = urls.indexOf(img.url);
                return (
                  <button
                    key={i}
                    type="button"
                    aria-label={`${t.label}${i + 1}`}
                    style={{ flex: 'none', width: r(120), height: r(120), padding: 0, border: '0.5px solid #E0E0E0', borderRadius: 4, overflow: 'hidden', background: '#fff' }}
                    onClick={() => void openPhotoView({ images: urls, heroTag: `view-comment-${at}`, initialIndex: at })}
                  >
                    <MwImage url={img.url} fit="contain" width="100%" height="100%" />
                  </button>
                );
              })}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The progress details of a car order, where the buyer starts the insurance payment. */
export function ChexianPage({ order, progress, isSale, close }: ChexianPageProps) {
  // A paid insurance advances the status shown here; the record stays the detail page's, which reloads when the sheet closes.
  const [status, setStatus] = useState(progress.status);
  // Tells the pay handler after its await whether the sheet is still mounted.
  const shown = useRef(true);
  // A ref changes at once, whereas state would change only with the next render, so two quick
  // clicks cannot both get through.
  const paying = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; without this line the ref would stay false and a successful payment would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const action = payAction(status, progress.userPayImg, isSale);

  const pay = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      // Waits until the payment page is left. Going back without a result also ends the wait and
      // leaves the status as it was.
      const result = await MwRouter.navigateTo('/insurance_pay', { orderSn: order.orderSn, insuranceImg: progress.insuranceImg, userPayImg: progress.userPayImg });
      if (!shown.current) return;
      if (result.success === '1') setStatus((s) => s.next);
    } finally {
      // Runs after an early return and after a thrown error too, so the link can be used again.
      paying.current = false;
    }
  };

  // Without an action this is undefined and the approval step gets no trailing content.
  const trailing =
    action === 'pay' ? (
      <button type="button" className="mw-hit" style={{ border: 0, background: 'none', padding: 0, color: '#1677FF', fontSize: sp(42) }} onClick={() => void pay()}>
        去支付
      </button>
    ) : action === 'reviewing' ? (
      <span style={{ color: '#9E9E9E', fontSize: sp(42) }}>审核中...</span>
    ) : undefined;

  // The close button stays in place while the part below scrolls; minHeight 0 lets that part
  // shrink below its content. The link and the photos find their step by comparing titles, so a
  // title changed in TRACK_STEPS must be changed here as well.
  return (
    <div style={{ height: 'calc(var(--mw-screen-h, 100vh) - env(safe-area-inset-top, 0px) - 64px)', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="关闭" className="mw-hit" style={{ border: 0, background: 'none', padding: 4 }} onClick={close}>
          <IconFont icon={MwIcons.clear} size={22} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-sheet-nodrag>
        <h2 style={{ margin: 0, fontSize: sp(56), fontWeight: 500 }}>{status.text}</h2>
        <div style={{ color: '#9E9E9E', fontSize: sp(40), margin: `${r(20)} 0 ${r(40)}`, lineHeight: 1.5 }}>
          {auditNotice(progress.audit, progress.insuranceAudit, progress.refuseCause, progress.reasonForFailureInAudit).map((line, i) => (
            <div key={i}>{line}</div>
          ))}
        </div>
        {TRACK_STEPS.map((s, i) => (
          <StepWidget
            key={s.title}
            active={status.status >= s.from}
            type={i === 0 ? StepType.start : i === TRACK_STEPS.length - 1 ? StepType.end : StepType.normal}
            title={s.title}
            trailing={s.title === '审批' ? trailing : undefined}
          >
            {s.title === '开始交付车辆' ? <ImageGroups images={order.noteImages} /> : undefined}
          </StepWidget>
        ))}
      </div>
    </div>
  );
}
