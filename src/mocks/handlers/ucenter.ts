/*
 * Changes and reads what belongs to the signed-in user: profile, WeChat binding, inviter, yearly
 * earnings, invitation figures and a driver's delivery photos. Changes are written into the
 * account objects shared with sign-in, and each handler finishes its checks before it writes. The
 * earnings and invitation handlers return undefined for accounts without figures here, which makes
 * msw try the next matching handler. They therefore have to be registered ahead of the sales-team
 * handlers for the same paths.
 */
import { http, type RequestHandler } from 'msw';
import { DEMO_WECHAT_CODE } from '@/platform/wechat/demo_codes';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { accountId, demoAccounts, type DemoAccount } from '../fixtures/users';
import { deliveryState, earningsYear, markDelivered, ucenterFigures } from '../fixtures/ucenter';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { envelope, fail, ok } from '../envelope';
import { endpoint, jsonBody } from './demo_response';
import { isMaker } from './maker';
import { makerTotalIncome } from '../fixtures/banks';

const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
const OSS_LINK = /^https:\/\/\S+$/;

/** Sets a profile field in both of the account's records (sign-in answer and profile). */
function setProfile(a: DemoAccount, userKey: string, infoKey: string, value: unknown): void {
  // The two records name some fields differently, such as nick_name and name, so both keys are
  // passed. Writing just one would let sign-in and profile disagree.
  a.user[userKey] = value;
  a.info[infoKey] = value;
}

/** The profile fields the user service lets a user change, with their checks; a refusal text or none. */
function applyProfile(a: DemoAccount, body: JsonMap): string | null {
  const known = ['avatar', 'name', 'realName', 'sex'];
  // Unknown keys are ignored, but a body with nothing except unknown keys is refused.
  const keys = Object.keys(body).filter((k) => known.includes(k));
  if (keys.length === 0) return '没有要修改的信息';
  // "in" tells an absent field from a wrong one: leaving name out is fine, sending null is
  // refused.
  if ('name' in body && (typeof body.name !== 'string' || body.name.length < 2 || body.name.length > 11)) return '昵称长度应为2到11个字符';
  if ('realName' in body && (typeof body.realName !== 'string' || body.realName.length < 2 || body.realName.length > 11)) return '姓名长度应为2到11个字符';
  if ('avatar' in body && (typeof body.avatar !== 'string' || !OSS_LINK.test(body.avatar))) return '头像地址错误';
  if ('sex' in body && body.sex !== 1 && body.sex !== 2) return '性别错误';
  // Writing starts only after all four fields have passed, so a bad sex value does not leave a new
  // name half saved.
  if (typeof body.avatar === 'string') setProfile(a, 'avatar', 'avatar', body.avatar);
  if (typeof body.name === 'string') setProfile(a, 'nick_name', 'name', body.name);
  if (typeof body.realName === 'string') setProfile(a, 'real_name', 'realName', body.realName);
  if (body.sex === 1 || body.sex === 2) {
    setProfile(a, 'sex', 'sex', body.sex);
    a.info.sexName = body.sex === 1 ? '男' : '女';
  }
  return null;
}

/**
 * roleName can list several roles separated by commas; splitting compares whole names, so "driver"
 * is not found inside a longer one.
 */
const hasRole = (a: DemoAccount, role: string) => String(a.info.roleName ?? '').split(',').includes(role);

/** The user centre's services of the demo back end: profile changes, WeChat and inviter binding, figures, delivery photos. */
export const ucenterHandlers: RequestHandler[] = [
  http.post('*/api/v1/tz-user/endpoint/update-user', async ({ request }) => {
    const a = signedInAccount(request);
    if (!a) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return fail(400, '请求格式错误');
    const refusal = applyProfile(a, body);
    return refusal ? fail(400, refusal) : ok(true, '修改成功');
  }),
  http.post('*/api/v1/tz-user/endpoint/bind-wechat', async ({ request }) => {
    const a = signedInAccount(request);
    if (!a) return unauthorized();
    if ((await requestParams(request)).code !== DEMO_WECHAT_CODE) return fail(400, '微信授权已失效，请重试');
    setProfile(a, 'bind_wechat', 'wechatOpenid', true);
    // This must follow the setProfile call above, which puts true into both records. The profile
    // then gets an id text in its place, while the sign-in record keeps the flag.
    a.info.wechatOpenid = `demo-openid-${accountId(a)}`;
    setProfile(a, 'wechat_nickname', 'wechatNickname', '星逸行微信');
    return ok('星逸行微信', '绑定成功');
  }),
  http.get('*/api/v1/tz-user/endpoint/bindRelation', async ({ request }) => {
    const a = signedInAccount(request);
    if (!a) return unauthorized();
    const code = ((await requestParams(request)).code ?? '').trim().toLowerCase();
    // The match ignores case and outer spaces. The test for an empty code matters because accounts
    // without an invite code are compared as empty text too, and would otherwise be found as the
    // inviter.
    const inviter = demoAccounts.find((x) => code !== '' && String(x.user.invite_code ?? '').toLowerCase() === code);
    if (!inviter) return fail(400, '邀请码不存在');
    if (inviter === a) return fail(400, '不能绑定自己为上级');
    // A missing parent and "0" both mean unbound. Any other value is final, since binding is
    // refused from then on.
    if (String(a.info.parentId ?? '0') !== '0') return fail(400, '您已绑定上级，不能重复绑定');
    a.info.parentId = accountId(inviter);
    return ok(true, '绑定成功');
  }),
  // Accounts outside the sales team get their own figures; the team's go on to the sales-team service.
  http.get('*/api/v1/tz-statistics/salary/endpoint/search/querySalaryByUserId', async ({ request }) => {
    const a = signedInAccount(request);
    const figures = a && ucenterFigures(a.phone);
    // Also reached without an account, so a signed-out request is left to the next handler to
    // refuse.
    if (!figures) return undefined;
    if (!/^\d{4}$/.test((await requestParams(request)).year ?? '')) return fail(400, '年份格式错误');
    // A maker's earnings are the maker income, as the maker home shows it.
    const earnings = isMaker(a) ? makerTotalIncome(accountId(a)).toFixed(2) : figures.earnings;
    return ok(earningsYear(earnings, Number((await requestParams(request)).year)));
  }),
  http.get('*/api/v1/tz-statistics/team/endpoint/getInviteSaleCount', async ({ request }) => {
    const a = signedInAccount(request);
    const figures = a && ucenterFigures(a.phone);
    if (!figures) return undefined;
    const q = await requestParams(request);
    if (!q.startTime || !q.endTime || !DATE_TIME.test(q.startTime) || !DATE_TIME.test(q.endTime)) return fail(400, '日期格式错误');
    // Only the overall count comes from the fixture; the lists are empty and the day and month
    // counts are 0.
    return ok({ userOrderVOList: [], toDaySaleCount: 0, toMonthSaleCount: 0, saleCount: figures.invites, daySaleCountMap: [] });
  }),
  ...endpoint('tz-mall/order/endpoint/driver/upload/deliveryOfImages').map((pattern) => http.post(pattern, deliveryOfImages)),
];

/** The driver's departure photos of a delivery: six, once per logistics number. */
async function deliveryOfImages({ request }: { request: Request }): Promise<Response> {
  const a = signedInAccount(request);
  if (!a) return unauthorized();
  if (!hasRole(a, 'driver')) return fail(403, '仅物流司机可上传交付资料');
  // The logistics number comes from the query, while the body holds nothing but the array of
  // photos.
  const deliverySn = new URL(request.url).searchParams.get('deliverySn') ?? '';
  let images: unknown;
  try {
    images = decodeJson(await request.text());
  } catch {
    return fail(400, '请求格式错误');
  }
  if (!Array.isArray(images) || images.length !== 6) return fail(400, '需要上传6张图片');
  // One entry with another imageType or a link that is not https refuses all six, and the delivery
  // stays open.
  if (!images.every((i) => isJsonMap(i) && i.imageType === 0 && typeof i.url === 'string' && OSS_LINK.test(i.url))) return fail(400, '图片地址错误');
  const state = deliveryState(deliverySn);
  if (state === 'unknown') return fail(400, '物流单号不存在');
  // The service answers a repeated hand-in with HTTP 200 and a refusal in the envelope.
  if (state === 'delivered') return envelope({ code: 400, success: false, msg: '该物流单已提交交付资料' }, 200);
  // Comes last, so a refused hand-in can be repeated; once it has run, the next one for this
  // number is expected to meet the "delivered" branch.
  markDelivered(deliverySn);
  return ok(true, '保存成功');
}
