/*
 * Draws one buyer's review in two forms: a short one with buyer, text and photos, and a fuller one
 * that adds the car model and two star ratings. Both are built from the same private parts and
 * keep no state of their own. A tap on a photo opens the photo viewer on that review's pictures,
 * starting at the one tapped.
 */
import type { OrderAppraise } from '@/model/api/order/order_appraise';
import { r, sp } from '@/styles/units';
import { MwImage, RatingStars } from '@/widgets/mwui';
import { openPhotoView } from '@/widgets/photo_view/photo_view_page';

function Photos({ appraise, tagPrefix }: { appraise: OrderAppraise; tagPrefix: string }) {
  // Without photos the whole block is left out, so no empty container remains under the text.
  if (appraise.images.length === 0) return null;
  // The prefix keeps the tags of the two forms apart: the first photo of review 7 is `comment-7-0`
  // in the list and `view-comment-7-0` in the summary. The viewer gets the tag without the photo's
  // index, which it receives as `initialIndex`.
  const tag = `${tagPrefix}${String(appraise.id)}`;
  return (
    <div className="cc-photos">
      {appraise.images.map((url, k) => (
        <button
          key={`${k}-${url}`}
          type="button"
          className="cc-photo"
          aria-label={`评价图片${k + 1}`}
          data-hero={`${tag}-${k}`}
          onClick={() => void openPhotoView({ images: appraise.images, heroTag: tag, initialIndex: k })}
        >
          <MwImage url={url} width={60} height={60} alt="" />
        </button>
      ))}
    </div>
  );
}

function Buyer({ appraise, withModel }: { appraise: OrderAppraise; withModel: boolean }) {
  return (
    <div className="cc-buyer">
      <span className="cc-avatar">
        <MwImage url={appraise.avatar} width={30} height={30} radius={30} alt="" />
      </span>
      <div className="cc-buyer-text">
        <div className="cc-name">{appraise.carBuyer}</div>
        {withModel && <div className="cc-small">{appraise.carModel}</div>}
      </div>
    </div>
  );
}

/** A review as the detail page's review block shows it. */
export function AppraiseSummaryWidget({ appraise }: { appraise: OrderAppraise }) {
  return (
    <article className="cc-appraise" aria-label={`${appraise.carBuyer}的评价`}>
      <Buyer appraise={appraise} withModel={false} />
      <p className="cc-detail">{appraise.appraiseDetail}</p>
      <Photos appraise={appraise} tagPrefix="view-comment-" />
    </article>
  );
}

/**
 * `maxValue` and `starCount` are both 5, so one star stands for one point.
 */
function Stars({ label, value }: { label: string; value: number }) {
  return (
    <div className="cc-stars" style={{ fontSize: sp(38) }}>
      <span>{label}</span>
      <RatingStars value={value} maxValue={5} starCount={5} starSize={20} showLabel emptyColor="#E7E8EA" />
    </div>
  );
}

/** A review as the review list shows it, with the car bought and the two ratings. */
export function AppraiseWidget({ appraise }: { appraise: OrderAppraise }) {
  return (
    <article className="cc-appraise" aria-label={`${appraise.carBuyer}的评价`}>
      <Buyer appraise={appraise} withModel />
      <div className="cc-indent" style={{ paddingLeft: 38, marginTop: r(10) }}>
        <Stars label="价格满意度：" value={appraise.priceStar} />
        <Stars label="服务满意度：" value={appraise.serviceStat} />
        <p className="cc-detail">{appraise.appraiseDetail}</p>
        <Photos appraise={appraise} tagPrefix="comment-" />
      </div>
    </article>
  );
}
