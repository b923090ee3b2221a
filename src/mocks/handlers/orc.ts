/*
 * Answers identity card, driving licence and bank card recognition with fixed demo data, whatever
 * the picture shows. Each route first calls `picture`, which gives either a refusal to send on as
 * it is or the requested side, and the side then chooses the fields of the answer. Nothing is
 * stored between calls.
 */
import { http, type RequestHandler } from 'msw';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { DEMO_PERSON } from '../fixtures/demo_person';

/**
 * The leading wildcard matches the path on any origin.
 */
const BASE = '*/api/v1/tz-orc/endpoint';

/** Checks shared by the recognitions; a picture whose address names "bad" cannot be read. */
async function picture(request: Request): Promise<{ type: string } | Response> {
  if (!signedInAccount(request)) return unauthorized();
  const q = await requestParams(request);
  if (!q.image) return fail(400, '缺少必要的请求参数: image');
  // The test ignores case and looks anywhere in the address: "/img/BAD1.jpg" fails like "bad.png".
  if (/bad/i.test(q.image)) return fail(400, '证件识别失败，请重新拍摄清晰的证件照');
  // A missing type becomes an empty text, which the card and licence routes refuse as an unknown
  // side. The bank card route does not look at it.
  return { type: q.type ?? '' };
}

/** The recognition service: every readable picture shows the same demo person. */
export const orcHandlers: RequestHandler[] = [
  http.get(`${BASE}/idcard-discern`, async ({ request }) => {
    const p = await picture(request);
    if (p instanceof Response) return p;
    const d = DEMO_PERSON;
    if (p.type === '1') return ok({ number: d.idNumber, address: d.address, nation: '汉', sex: d.sex, name: d.name, birth: d.birth });
    if (p.type === '2') return ok({ issue: '北京市公安局东城分局', start_date: '20200101', end_date: '20400101' });
    return fail(400, '证件类型错误');
  }),
  http.get(`${BASE}/drivercard-discern`, async ({ request }) => {
    const p = await picture(request);
    if (p instanceof Response) return p;
    const d = DEMO_PERSON;
    if (p.type === '1') {
      return ok({
        config_str: '{"side":"face"}',
        name: d.name,
        num: d.idNumber,
        vehicle_type: 'C1',
        start_date: '20180615',
        end_date: '20280615',
        issue_date: '20120615',
        addr: d.address,
        sex: d.sex,
        success: true,
      });
    }
    // The back repeats the name and number but carries the archive number in place of the dates
    // and address.
    if (p.type === '2') return ok({ config_str: '{"side":"back"}', name: d.name, num: d.idNumber, archive_no: '110100123456', success: true });
    return fail(400, '证件类型错误');
  }),
  http.get(`${BASE}/bankcard-discern`, async ({ request }) => {
    const p = await picture(request);
    if (p instanceof Response) return p;
    return ok({ bank_name: '招商银行', card_num: '6225880212345678', valid_date: '12/30', card_type: 'DC', request_id: 'demo-request', success: true });
  }),
];
