/*
 * Keeps one address book per account and serves the default, list, save, update and remove calls
 * on it. Each handler first gets the caller's book, which is created with two seeded entries on
 * first use, and then works on that live array, so changes need no writing back. Setting a default
 * clears the flag on the others, which keeps a book at one default at most. A book may also have
 * none, after the default is removed or unset.
 */
import { http, type RequestHandler } from 'msw';
import { formatDate } from '@/utils/formats';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { mobileRegExp } from '@/utils/regexp';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { newDemoId } from '../fixtures/orders';
import { accountId } from '../fixtures/users';
import { page } from './demo_response';

const BASE = '*/api/v1/tz-user/receive-address/endpoint';

/** Each account's addresses, kept in memory until the page reloads. */
const books = new Map<string, JsonMap[]>();

function seed(ownerId: string): JsonMap[] {
  const at = '2026-11-02 10:15:00';
  const base = { createUser: ownerId, createDept: '1123598813738675201', createTime: at, updateUser: ownerId, updateTime: at, status: 1, isDeleted: 0 };
  return [
    { id: newDemoId(), ...base, name: '王小明', phone: '13800138000', province: '广东省', city: '深圳市', area: '南山区', address: '科技园南区深南大道10000号 星逸行大厦8楼', isDefault: true },
    { id: newDemoId(), ...base, name: '李华', phone: '13912345678', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路478号 华星时代广场A座1203', isDefault: false },
  ];
}

function bookOf(request: Request): JsonMap[] | null {
  const a = signedInAccount(request);
  if (!a) return null;
  const id = accountId(a);
  let book = books.get(id);
  // Seeds only when the account has no book yet. A book emptied by removals is still an array, so
  // it stays empty.
  if (!book) books.set(id, (book = seed(id)));
  return book;
}

async function jsonBody(request: Request): Promise<JsonMap | null> {
  try {
    const v = decodeJson(await request.text());
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * A missing field and one that is not text both read as empty, so the checks below treat them
 * alike.
 */
const str = (m: JsonMap, k: string) => (typeof m[k] === 'string' ? (m[k] as string).trim() : '');

/** The checks the service makes on a saved address; the refusal text or none. */
function refusal(b: JsonMap): string | null {
  // The first failing check decides the message. City and area are not checked, so an address
  // without them is accepted.
  if (str(b, 'name') === '') return '收货人不能为空';
  if (!mobileRegExp.test(str(b, 'phone'))) return '手机号码格式不正确';
  if (str(b, 'province') === '') return '所在地区不能为空';
  if (str(b, 'address') === '') return '详细地址不能为空';
  if (typeof b.isDefault !== 'boolean') return '请求参数错误';
  return null;
}

function makeDefault(book: JsonMap[], target: JsonMap): void {
  // Compares by identity, so the target must be the very object held in the book; a copy would
  // leave every entry without the flag.
  for (const a of book) a.isDefault = a === target;
}

/**
 * Compares as text, so an id sent as a JSON number can match as well.
 */
const sameId = (a: JsonMap, id: string) => String(a.id) === id;

export const receiveAddressHandlers: RequestHandler[] = [
  http.get(`${BASE}/queryDef`, ({ request }) => {
    const book = bookOf(request);
    if (!book) return unauthorized();
    // Without a default address the data is empty text, not null or an error.
    return ok(book.find((a) => a.isDefault === true) ?? '');
  }),
  http.get(`${BASE}/list`, ({ request }) => {
    const book = bookOf(request);
    if (!book) return unauthorized();
    // Default first, then the newest.
    const sorted = [...book].sort((a, b) => Number(b.isDefault === true) - Number(a.isDefault === true));
    // The sort ran on a copy and is stable, so entries after the default keep the book's
    // newest-first order.
    return ok(page(sorted, 1, 100));
  }),
  http.post(`${BASE}/save`, async ({ request }) => {
    const book = bookOf(request);
    if (!book) return unauthorized();
    const b = await jsonBody(request);
    if (!b) return fail(400, '请求参数错误');
    const why = refusal(b);
    if (why) return fail(400, why);
    const now = formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss');
    const owner = String(book[0]?.createUser ?? '');
    // The first address of an empty book becomes the default even when the client sent false.
    const entry: JsonMap = {
      id: newDemoId(),
      createUser: owner,
      createDept: '1123598813738675201',
      createTime: now,
      updateUser: owner,
      updateTime: now,
      status: 1,
      isDeleted: 0,
      name: str(b, 'name'),
      phone: str(b, 'phone'),
      province: str(b, 'province'),
      city: str(b, 'city'),
      area: str(b, 'area'),
      address: str(b, 'address'),
      isDefault: b.isDefault === true || book.length === 0,
    };
    // Goes to the front, because the list relies on the book being ordered from newest to oldest.
    book.unshift(entry);
    if (entry.isDefault === true) makeDefault(book, entry);
    return ok(true, '保存成功');
  }),
  http.post(`${BASE}/update`, async ({ request }) => {
    const book = bookOf(request);
    if (!book) return unauthorized();
    const b = await jsonBody(request);
    if (!b || b.id === undefined) return fail(400, '缺少必要的请求参数: id');
    const entry = book.find((a) => sameId(a, String(b.id)));
    if (!entry) return fail(400, '地址不存在');
    // An id is already known to be present, so two keys with isDefault true mean a body like {id,
    // isDefault: true}. It switches the default without needing the address fields.
    const onlyDefault = Object.keys(b).length === 2 && b.isDefault === true;
    if (!onlyDefault) {
      const why = refusal(b);
      if (why) return fail(400, why);
      // A full edit replaces all six fields: a city left out of the body becomes empty text and
      // does not keep its old value.
      for (const k of ['name', 'phone', 'province', 'city', 'area', 'address']) entry[k] = str(b, k);
    }
    entry.updateTime = formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss');
    // Sending false takes the flag from this entry without giving it to another one.
    if (b.isDefault === true) makeDefault(book, entry);
    else entry.isDefault = false;
    return ok(true, onlyDefault ? '设置成功' : '修改成功');
  }),
  http.post(`${BASE}/remove`, async ({ request }) => {
    const book = bookOf(request);
    if (!book) return unauthorized();
    const q = await requestParams(request);
    // Empty parts are dropped, so "5,,7" removes two addresses.
    const ids = (q.ids ?? '').split(',').filter((s) => s !== '');
    if (ids.length === 0) return fail(400, '缺少必要的请求参数: ids');
    for (const id of ids) {
      const i = book.findIndex((a) => sameId(a, id));
      // Ids that are not in the book are skipped and the answer is still a success. No other
      // address is promoted when the default goes.
      if (i >= 0) book.splice(i, 1);
    }
    return ok(true, '删除成功');
  }),
];

/** For tests: every account gets its two seeded addresses again. */
export function resetAddressBooksForTests(): void {
  // Dropping the books is enough, since the next request of an account seeds a new one with fresh
  // ids.
  books.clear();
}
