/*
 * Decides whether a recorded face video passes, signs a contract for one of the caller's own
 * orders, and serves the drawing of a signed contract. The two POST services refuse callers who
 * are not signed in before they look at the input, then check that the files named in the request
 * exist in the demo storage. Signing writes the signature address into the order's note and
 * records the contract under its order number, which the picture route later looks up. The note is
 * thus both the result and the lock against a second signing.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { envelope, fail, ok } from '../envelope';
import { recordSignedContract, signedContractSvg } from '../fixtures/contracts';
import { storedFile } from '../fixtures/oss';
import { findDemoOrder } from '../fixtures/orders';
import { accountId } from '../fixtures/users';
import { endpoint } from './demo_response';

const MOTIONS = new Set(['BLINK', 'MOUTH', 'NOD', 'YAW']);

/**
 * Text that does not decode to a JSON object, including a list or broken JSON, gives an empty
 * object, so the signing handler can read and spread the result without checks of its own.
 */
function noteOf(record: JsonMap): JsonMap {
  try {
    const v = decodeJson(String(record.note ?? ''));
    return isJsonMap(v) ? v : {};
  } catch {
    return {};
  }
}

/** The face check and the e-contract signing of the demo back end. */
export const contractHandlers: RequestHandler[] = [
  ...endpoint('tz-orc/endpoint/faceAuth').map((pattern) =>
    http.post(pattern, async ({ request }) => {
      if (!signedInAccount(request)) return unauthorized();
      let body: unknown = null;
      try {
        body = decodeJson(await request.text());
      } catch {
        return fail(400, '请求参数错误');
      }
      if (!isJsonMap(body) || typeof body.url !== 'string' || body.url === '') return fail(400, '缺少必要的请求参数: url');
      if (typeof body.motions !== 'string' || !MOTIONS.has(body.motions)) return fail(400, '动作参数错误');
      const video = storedFile(body.url);
      // From here on a refusal is a well-formed answer with code 200 and data false: the request
      // was valid but the check did not pass. Malformed input above gets a 400 instead.
      if (!video || !video.type.startsWith('video/')) return envelope({ code: 200, success: true, data: false, msg: '认证视频无效，请重新录制' });
      if (typeof body.idcard === 'string' && body.idcard.length !== 18) return envelope({ code: 200, success: true, data: false, msg: '身份信息有误，请核对后重试' });
      return envelope({ code: 200, success: true, data: true, msg: '' });
    }),
  ),
  ...endpoint('tz-cms/contract/endpoint/sign').map((pattern) =>
    http.post(pattern, async ({ request }) => {
      const account = signedInAccount(request);
      if (!account) return unauthorized();
      const q = await requestParams(request);
      for (const key of ['orderSn', 'faceVideo', 'signContractImg']) if (!q[key]) return fail(400, `缺少必要的请求参数: ${key}`);
      const order = findDemoOrder(accountId(account), q.orderSn!);
      if (!order) return fail(400, '订单不存在');
      const note = noteOf(order.record);
      // This must stay ahead of the writes below, because a refused second signing has to leave
      // the stored signature and contract as they are.
      if (typeof note.signContractImg === 'string' && note.signContractImg !== '') return fail(400, '合同已签订，请勿重复签约');
      if (!storedFile(q.faceVideo!)?.type.startsWith('video/') || !storedFile(q.signContractImg!)) return fail(400, '签约资料无效，请重新签名认证');
      // The spread keeps the note's other keys; writing signContractImg alone would drop them.
      order.record.note = stringifyJson({ ...note, signContractImg: q.signContractImg! });
      recordSignedContract(q.orderSn!, String(order.record.receiverName ?? ''), q.signContractImg!);
      return ok({ orderSn: q.orderSn! }, '签约成功');
    }),
  ),
  http.get('*/demo-assets/contracts/signed/:name', ({ params }) => {
    // The contract is looked up without its extension, so a name of 123.svg asks for order 123.
    const svg = signedContractSvg(String(params.name).replace(/\.svg$/, ''));
    return svg ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } }) : new HttpResponse(null, { status: 404 });
  }),
];
