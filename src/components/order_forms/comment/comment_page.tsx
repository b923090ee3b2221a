/*
 * Shows the form in which a buyer scores an order, writes a text and adds pictures, then sends it
 * all in one call. Pictures take their own path: the picker's list goes into an UploadQueue, which
 * uploads while the form is still being filled in, and submit reads the links recorded by then.
 * Scores and text live in React state and are handed to the send step as they stood at the tap.
 * Sending checks the input, asks for confirmation and calls the order API; an accepted answer
 * removes the form's route with true, and any other outcome leaves the form open with its input.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { MwApi } from '@/api/api';
import { IconFont } from '@/iconfont';
import type { OrderDetail } from '@/model/api/order';
import { rootNavigator } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { logger } from '@/utils/logger';
import { noAnswerMessage, reportCallFailure } from '@/utils/net/call_failure';
import { MwImage, MwModel, MwPageScaffold, MwScaleTapAnimator, MwToast, RatingStars } from '@/widgets/mwui';
import { SubmitFlight, useInFlight } from '@/widgets/submit_flight';
import { CountedText, textLength } from '../highlights';
import { pickPictures } from './image_picker';
import { UploadQueue, type Uploader } from './upload_queue';
import '../forms.css';
import './comment_page.css';

/** The first refusal of the appraisal in check order, or null when it may be sent. */
export function checkAppraisal(productScore: number, serviceScore: number, text: string): string | null {
  // Both scores start at 0, so a row of stars that was not touched is refused here.
  if (productScore < 1) return '请选择产品评分';
  if (serviceScore < 1) return '请选择服务评分';
  // The limit is a minimum of five code units, not just a non-empty text: '很好' has length 2 and is
  // refused with the same message as an empty field.
  if (textLength(text) < 5) return '请填写评价内容';
  return null;
}

interface AppraisalInput {
  productScore: number;
  serviceScore: number;
  text: string;
  links: readonly string[];
}

/**
 * Checks and sends the appraisal once, however often it is tapped; true when accepted.
 * The form is pushed by its openers, not routed, so it sends and uploads itself.
 */
async function sendAppraisal(order: OrderDetail, input: AppraisalInput, flight: SubmitFlight): Promise<boolean> {
  // Carries the outcome out of the callback below. It turns true only on a successful answer, so a
  // refusal, a cancelled dialog or a failed call gives false.
  let accepted = false;
  await flight.run(async () => {
    const refusal = checkAppraisal(input.productScore, input.serviceScore, input.text);
    if (refusal) {
      await MwModel.show({ titleText: '提示', contentText: refusal });
      return;
    }
    // The dialogs are awaited inside the flight, so it covers the time the user takes to decide as
    // well as the request.
    const go = await MwModel.show({ titleText: '评价提示', contentText: '评价提交后不可修改，立即提交？', showCancel: true });
    if (go !== true) return;
    try {
      // Scores go out as whole numbers: 4.5 is sent as 5. An order without a product sends an
      // empty product id.
      const res = await MwApi.zup.orderApi.appraise(
        order.orderSn,
        input.text,
        input.links,
        Math.round(input.productScore),
        order.product?.id ?? '',
        Math.round(input.serviceScore),
      );
      if (res.success) {
        MwToast.showSuccess('评价提交成功');
        accepted = true;
      } else {
        // A refusal by the back end arrives as an ordinary answer, not as an exception, and is
        // shown in its own words.
        MwToast.showFaild(res.msg);
      }
    } catch (error) {
      logger.e('评价提交失败', { error });
      const noAnswer = noAnswerMessage(error);
      // Null and the empty string mean different things here: null hands the error to
      // reportCallFailure, while an empty message still counts as no answer and gets the fallback
      // text. A plain truthiness test would merge the two.
      if (noAnswer !== null) MwToast.showFaild(noAnswer || '服务器错误');
      else reportCallFailure(error);
    }
  });
  return accepted;
}

const upload: Uploader = (file, onProgress) => MwApi.zup.imageUploader.file(file, { onSendProgress: onProgress });

function ProgressRing({ value }: { value: number }) {
  // Circumference of the circle of radius 8, about 50.27. The dash is that length times value, so
  // 0.25 draws about 12.57 and leaves the rest open; the rotation by -90 degrees makes the arc
  // start at the top.
  const c = 2 * Math.PI * 8;
  return (
    <svg className="cp-ring" width={20} height={20} viewBox="0 0 20 20" role="progressbar" aria-valuenow={Math.floor(value * 100)} aria-label="上传进度">
      <circle cx={10} cy={10} r={8} fill="none" stroke="rgba(255,255,255,0.6)" strokeWidth={3} />
      <circle cx={10} cy={10} r={8} fill="none" stroke="#1677FF" strokeWidth={3} strokeDasharray={`${c * value} ${c}`} transform="rotate(-90 10 10)" />
    </svg>
  );
}

function Pictures({ queue, onAdd }: { queue: UploadQueue; onAdd: () => void }) {
  // The queue changes its own fields in place, so returning the queue itself as the snapshot would
  // look unchanged to React and redraw nothing. This string differs when a count, the current
  // picture or the progress does: two pictures, one uploaded, none failed and id 7 half sent give
  // "2|1|0|7|0.5".
  useSyncExternalStore(queue.subscribe, () => `${queue.selection.length}|${queue.links.size}|${queue.errors.size}|${queue.current?.id ?? ''}|${queue.progress}`);
  return (
    <div className="cp-tiles">
      {queue.selection.map((p, i) => (
        <div key={p.id} className="cp-tile" aria-label={`图片${i + 1}`}>
          <img src={p.preview} alt="" />
          {queue.links.has(p.id) && (
            <span className="cp-done" role="img" aria-label="已上传">
              <IconFont icon="check" size="1em" />
            </span>
          )}
          {queue.current?.id === p.id && <ProgressRing value={queue.progress} />}
          {queue.errors.has(p.id) && <span className="cp-error">{queue.errors.get(p.id)}</span>}
        </div>
      ))}
      <button type="button" className="cp-tile cp-add" aria-label="添加图片" onClick={onAdd}>
        ＋
      </button>
    </div>
  );
}

/** The buyer's appraisal of a car order: scores, text and pictures; closes with true once accepted. */
export function CommentPage({ order, uploader = upload }: { order: OrderDetail; uploader?: Uploader }) {
  const id = useRouteId();
  const [productScore, setProductScore] = useState(0);
  const [serviceScore, setServiceScore] = useState(0);
  const [text, setText] = useState('');
  // Created once and kept for the form's life, since it holds the selection, links and errors. A
  // different uploader prop on a later render has no effect.
  const [queue] = useState(() => new UploadQueue(uploader));
  const [flight] = useState(() => new SubmitFlight());
  const sending = useInFlight(flight);
  // resume has to undo stop, because React's StrictMode runs effects, cleans them up and runs them
  // again in development; without it the queue would stay stopped and upload nothing.
  useEffect(() => {
    queue.resume();
    return () => queue.stop();
  }, [queue]);

  const selectImage = async () => {
    // The picker returns the complete new list, not just additions. Undefined means cancelled and
    // keeps the selection, whereas an empty list is truthy and clears it.
    const picked = await pickPictures(queue.selection);
    if (picked) queue.select(picked);
  };

  const submit = async () => {
    // Removes this form by its own route id; the true is what openOrderCommentPage compares
    // against.
    if (await sendAppraisal(order, { productScore, serviceScore, text, links: queue.uploadedLinks }, flight)) rootNavigator.remove(id, true);
  };

  return (
    <MwPageScaffold title="订单评价" backgroundColor="#fff">
      <div className="of-page">
        <div className="of-scroll">
          {order.product && <MwImage url={order.product.albumVideo} width="100%" fit="contain" />}
          <div className="of-label">
            <span>商品评分</span>
            <span aria-label="商品评分星级">
              <RatingStars value={productScore} maxValue={5} starCount={5} starSize={20} onValueChanged={setProductScore} />
            </span>
          </div>
          <div className="of-label">
            <span>服务评分</span>
            <span aria-label="服务评分星级">
              <RatingStars value={serviceScore} maxValue={5} starCount={5} starSize={20} onValueChanged={setServiceScore} />
            </span>
          </div>
          <div className="of-heading">评价内容</div>
          <CountedText label="评价内容" value={text} onChange={setText} placeholder="请填写评价内容" />
          <div className="of-heading">上传图片</div>
          <Pictures queue={queue} onAdd={() => void selectImage()} />
        </div>
        <div className="of-bottom-bar" style={{ justifyContent: 'flex-end' }}>
          <MwScaleTapAnimator disabled={sending} onTap={() => void submit()} label="发布评价">
            <div className="of-pill" aria-disabled={sending}>
              发布评价
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}
