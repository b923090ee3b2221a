/*
 * Answers the mall's product search and detail, its cart, the placing of mall orders and the
 * product pictures, all from memory. Carts live here by account id, while goods and units come
 * from the shared catalogue fixture, which a placed order changes, so later searches and carts
 * show the reduced stock. Cart calls pass through one wrapper for sign-in and body, then one check
 * of unit and quantity. Returning undefined hands a request to the next matching handler, which is
 * how other categories and other kinds of order get past.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { formatDate } from '@/utils/formats';
import { Decimal } from '@/utils/decimal';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { findMallUnit, MALL_CATEGORY_ID, mallGoods, mallPictureSvg, unitSpecText } from '../fixtures/mall_catalogue';
import { MALL_ORDER_TYPE, seedMallOrders } from '../fixtures/mall_orders';
import { addDemoOrder, newDemoId, newOrderSn } from '../fixtures/orders';
import { accountId } from '../fixtures/users';
import { endpoint, jsonBody, page } from './demo_response';

const PRODUCT = 'tz-mall/product/endpoint';
const CART = 'tz-mall/cart/endpoint';
const MAX_LINE_QUANTITY = 999;

interface CartLine {
  id: bigint;
  skuId: string;
  quantity: number;
}

/**
 * Cart lines by account id, newest first. Removing lines stores a new array, so fetch the cart
 * again through cartOf instead of keeping an earlier one.
 */
let carts = new Map<string, CartLine[]>();

export function resetMallStoreForTests(): void {
  carts = new Map();
}

function ownerOf(request: Request): string | null {
  const a = signedInAccount(request);
  return a ? accountId(a) : null;
}

function cartOf(ownerId: string): CartLine[] {
  let c = carts.get(ownerId);
  // The new array is stored before it is returned, so a line the caller adds to it lands in the
  // account's cart.
  if (!c) carts.set(ownerId, (c = []));
  return c;
}

/**
 * A price that cannot be parsed counts as zero. Comparing decimals puts 9.90 before 10.00, which
 * comparing text would reverse.
 */
const priceOf = (goods: JsonMap): Decimal => Decimal.parse(String(goods.price)) ?? Decimal.zero;

/**
 * Keyed by the request's sort parameter. Goods that compare equal keep their catalogue order,
 * because the array sort is stable.
 */
const SORTS: Record<string, (a: JsonMap, b: JsonMap) => number> = {
  '0': (a, b) => Number(a.sort) - Number(b.sort),
  '1': (a, b) => String(b.createTime).localeCompare(String(a.createTime)),
  '2': (a, b) => Number(b.sale) - Number(a.sale),
  '3': (a, b) => priceOf(a).cmp(priceOf(b)),
  '4': (a, b) => priceOf(b).cmp(priceOf(a)),
};

/**
 * A missing or empty value gives the default and null marks a bad one: "20" gives 20, while "0",
 * "-1", "1.5" and "10000" give null.
 */
function pagingNumber(v: string | undefined, def: number): number | null {
  if (v === undefined || v === '') return def;
  return /^\d{1,4}$/.test(v) && Number(v) > 0 ? Number(v) : null;
}

/** The mall's search: words of the keyword all match the name, category or keywords. */
async function search(request: Request): Promise<Response | undefined> {
  const q = await requestParams(request);
  if (q.categoryId !== MALL_CATEGORY_ID) return undefined;
  const current = pagingNumber(q.current, 1);
  const size = pagingNumber(q.size, 10);
  if (current === null || size === null || size > 100) return fail(400, '分页参数错误');
  const sort = SORTS[q.sort ?? '0'];
  if (!sort) return fail(400, '排序参数错误');
  const words = (q.keyword ?? '').trim().toLowerCase().split(/\s+/).filter(Boolean);
  // Filtering makes a new array, so sorting in place leaves the catalogue's own order alone. With
  // no keyword the word list is empty, and every good passes.
  const found = mallGoods()
    .filter((g) => {
      const text = `${String(g.name)} ${String(g.productCategoryName)} ${String(g.keywords)}`.toLowerCase();
      return words.every((w) => text.includes(w));
    })
    .sort(sort);
  return ok(page(found, current, size));
}

function cartRecords(ownerId: string): JsonMap[] {
  // A line stores only the unit and quantity; price, stock and picture are looked up on each call.
  // A line whose unit is not found is left out of the answer but stays in the cart.
  return cartOf(ownerId).flatMap((line) => {
    const found = findMallUnit(line.skuId);
    if (!found) return [];
    const { goods, unit } = found;
    return [
      {
        id: line.id,
        productId: goods.id,
        productSkuId: unit.id,
        productName: goods.name,
        productPic: unit.pic,
        productAttr: unitSpecText(goods, unit),
        price: unit.price,
        quantity: line.quantity,
        stock: unit.stock,
        createTime: String(goods.updateTime),
      },
    ];
  });
}

/**
 * Accepts numbers only: the text "2" is refused, as are 0, 1.5 and 1000.
 */
const isQuantity = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= MAX_LINE_QUANTITY;

/** Checks a unit and a quantity as the cart and the order do; a refusal, or none. */
function refusal(skuId: unknown, quantity: unknown): Response | null {
  // The type is checked before the id becomes text, so a missing id is refused as a bad parameter
  // instead of being looked up as "undefined".
  if (typeof skuId !== 'string' && typeof skuId !== 'bigint' && typeof skuId !== 'number') return fail(400, '商品参数错误');
  if (!isQuantity(quantity)) return fail(400, '购买数量错误');
  const found = findMallUnit(String(skuId));
  if (!found) return fail(400, '商品不存在或已下架');
  // The quantity must be the total the line would hold. With 5 in stock and 3 in the cart, adding
  // 3 more has to arrive here as 6 to be refused.
  if (quantity > Number(found.unit.stock)) return fail(400, `库存不足，仅剩${String(found.unit.stock)}件`);
  return null;
}

/**
 * The handler is synchronous and runs after the body has been read, so no other request can change
 * the cart between its check and its write.
 */
function withCart(handler: (ownerId: string, body: JsonMap) => Response) {
  return async ({ request }: { request: Request }) => {
    const ownerId = ownerOf(request);
    if (!ownerId) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return fail(400, '请求参数错误');
    return handler(ownerId, body);
  };
}

/**
 * One element of another type makes the whole list null, while an empty array stays an empty list.
 * Ids become text so they can be compared with the lines' bigint ids.
 */
const idList = (v: unknown): string[] | null => (Array.isArray(v) && v.every((x) => typeof x === 'string' || typeof x === 'bigint' || typeof x === 'number') ? v.map(String) : null);

function isJsonNote(note: string): boolean {
  try {
    return isJsonMap(decodeJson(note));
  } catch {
    // Text that does not decode counts as a bad note, so the order is refused with a message
    // instead of failing with an error.
    return false;
  }
}

/** A mall order from the chosen units; a refusal when a unit is unknown or short. */
function placeMallOrder(ownerId: string, body: JsonMap, lines: { skuId: string; quantity: number }[]): Response {
  const name = typeof body.receiverName === 'string' ? body.receiverName.trim() : '';
  const phone = typeof body.receiverPhone === 'string' ? body.receiverPhone : '';
  const address = typeof body.receiverAddress === 'string' ? body.receiverAddress.trim() : '';
  // Name and address are trimmed first, so blanks alone do not pass. Province, city and region may
  // be missing and are then stored empty.
  if (name === '' || !/^1\d{10}$/.test(phone) || address === '') return fail(400, '收货地址不完整');
  const note = typeof body.note === 'string' ? body.note : '';
  // The order record's note holds a JSON object, as the order service keeps it.
  if (note !== '' && !isJsonNote(note)) return fail(400, '备注格式错误');
  // Every line is checked before any stock changes, so one short line refuses the whole order and
  // leaves the catalogue, orders and cart as they were.
  const nonStock = lines.filter((l) => l.quantity > Number(findMallUnit(l.skuId)?.unit.stock ?? 0)).map((l) => BigInt(l.skuId));
  if (nonStock.length > 0) return ok({ orderSn: '', successSkuIds: [], nonExistSkuIds: [], nonStockSkuIds: nonStock }, '商品库存不足');
  const now = new Date();
  // The account's demo orders come first, so the new one is the newest of the list.
  seedMallOrders(ownerId, now.getTime());
  // The id and number are made before the items because each item carries both.
  const id = newDemoId(now);
  const orderSn = newOrderSn(now);
  let total = Decimal.zero;
  // This map also adds up the total and takes the stock, so it must run once per order and before
  // the total is formatted. Two units at 19.90 and one at 5.00 give 44.80.
  const items = lines.map((l) => {
    const { goods, unit } = findMallUnit(l.skuId)!;
    const price = Decimal.parse(String(unit.price)) ?? Decimal.zero;
    total = total.add(price.mul(Decimal.of(l.quantity)));
    // The unit and its goods each keep a stock figure, and both must fall together: buying 2 turns
    // 5 and 40 into 3 and 38.
    unit.stock = Number(unit.stock) - l.quantity;
    goods.stock = Number(goods.stock) - l.quantity;
    goods.sale = Number(goods.sale) + l.quantity;
    return {
      id: newDemoId(now),
      orderId: id,
      orderSn,
      productId: goods.id,
      productSkuId: unit.id,
      productPic: unit.pic,
      productName: goods.name,
      productAttr: unitSpecText(goods, unit),
      productPrice: unit.price,
      productQuantity: l.quantity,
    };
  });
  const amount = total.toFixed(2);
  const time = formatDate(now, 'yyyy-MM-dd HH:mm:ss');
  // The record is stored in clear text; the mall's order list encrypts the protected fields when
  // it answers. That list shows only records with mallDemo set to true, and its keyword search
  // needs orderItems to be an array.
  addDemoOrder({
    ownerId,
    record: {
      id,
      createUser: ownerId,
      createDept: '1123598813738675201',
      createTime: time,
      updateUser: ownerId,
      updateTime: time,
      status: 0,
      isDeleted: 0,
      orderSn,
      totalAmount: amount,
      payAmount: amount,
      freightAmount: '0.00',
      payType: 0,
      sourceType: 1,
      orderType: MALL_ORDER_TYPE,
      deliveryCompany: '',
      deliverySn: '',
      receivedType: 0,
      receiverName: name,
      receiverId: '',
      receiverPhone: phone,
      receiverProvince: typeof body.receiverProvince === 'string' ? body.receiverProvince : '',
      receiverCity: typeof body.receiverCity === 'string' ? body.receiverCity : '',
      receiverRegion: typeof body.receiverRegion === 'string' ? body.receiverRegion : '',
      receiverDetailAddr: address,
      note,
      mallDemo: true,
      orderItems: items,
    },
  });
  // The ordered lines leave the cart; a refused order leaves it as it was.
  const cartIds = idList(body.cartIds) ?? [];
  // Lines leave by line id, not by unit, so an order sent without cartIds leaves the cart alone
  // even if it holds the same unit. Ids that are not in this account's cart match nothing.
  carts.set(ownerId, cartOf(ownerId).filter((c) => !cartIds.includes(String(c.id))));
  return ok({ orderSn, successSkuIds: lines.map((l) => BigInt(l.skuId)), nonExistSkuIds: [], nonStockSkuIds: [] }, '下单成功');
}

/**
 * The mall storefront's side of the product and order services and its cart service. Before
 * the product and order services: it takes the mall's searches and orders and passes the others on.
 */
export const mallStoreHandlers: RequestHandler[] = [
  ...endpoint(`${PRODUCT}/search`).map((p) => http.get(p, ({ request }) => search(request))),
  ...endpoint(`${PRODUCT}/detail`).map((p) =>
    http.get(p, async ({ request }) => {
      const id = (await requestParams(request)).id ?? '';
      if (id === '') return fail(400, '缺少必要的请求参数: id');
      const goods = mallGoods().find((g) => String(g.id) === id);
      return goods ? ok(goods) : fail(400, '商品不存在或已下架');
    }),
  ),
  ...endpoint(`${CART}/list`).map((p) =>
    http.get(p, ({ request }) => {
      const ownerId = ownerOf(request);
      return ownerId ? ok(cartRecords(ownerId)) : unauthorized();
    }),
  ),
  ...endpoint(`${CART}/add`).map((p) =>
    http.post(
      p,
      withCart((ownerId, body) => {
        const skuId = String(body.skuId ?? '');
        const cart = cartOf(ownerId);
        const line = cart.find((c) => c.skuId === skuId);
        // Adds to what the line already holds, so 3 in the cart and 2 more are checked as 5. A
        // quantity that is not a number goes through unchanged for the check to refuse, since
        // adding to text would join the digits.
        const quantity = typeof body.quantity === 'number' ? body.quantity + (line?.quantity ?? 0) : body.quantity;
        const refused = refusal(body.skuId, quantity);
        if (refused) return refused;
        // An existing line keeps its id and place; only a new unit goes to the front.
        if (line) line.quantity = quantity as number;
        else cart.unshift({ id: newDemoId(), skuId, quantity: quantity as number });
        return ok(cartRecords(ownerId), '加入购物车成功');
      }),
    ),
  ),
  ...endpoint(`${CART}/update`).map((p) =>
    http.post(
      p,
      withCart((ownerId, body) => {
        const cart = cartOf(ownerId);
        const line = cart.find((c) => String(c.id) === String(body.id ?? ''));
        if (!line) return fail(400, '购物车中没有该商品');
        const skuId = body.skuId === undefined ? line.skuId : String(body.skuId);
        // Here the quantity replaces the old one instead of adding to it. Passing this check also
        // proves it is a number, which the casts below rely on.
        const refused = refusal(skuId, body.quantity);
        if (refused) return refused;
        // Another line of the same unit takes this one in.
        const same = cart.find((c) => c !== line && c.skuId === skuId);
        if (same) {
          // Changing a line of 2 to a unit that already has a line of 3 gives 5, checked against
          // the stock again. If that is too many, both lines stay as they were.
          const merged = same.quantity + (body.quantity as number);
          const tooMany = refusal(skuId, merged);
          if (tooMany) return tooMany;
          same.quantity = merged;
          carts.set(ownerId, cart.filter((c) => c !== line));
        } else {
          line.skuId = skuId;
          line.quantity = body.quantity as number;
        }
        return ok(cartRecords(ownerId));
      }),
    ),
  ),
  ...endpoint(`${CART}/remove`).map((p) =>
    http.post(
      p,
      withCart((ownerId, body) => {
        const ids = idList(body.ids);
        // An empty selection is refused, but ids that match no line are ignored and the cart comes
        // back as it is.
        if (!ids || ids.length === 0) return fail(400, '请选择商品');
        carts.set(ownerId, cartOf(ownerId).filter((c) => !ids.includes(String(c.id))));
        return ok(cartRecords(ownerId), '删除成功');
      }),
    ),
  ),
  http.post('*/api/v1/tz-mall/order/endpoint/place-order', async ({ request }) => {
    // A request body can be read only once, so a copy is read here and the next handler can still
    // read the original if this one passes the order on.
    const body = await jsonBody(request.clone());
    if (!body || body.orderType !== MALL_ORDER_TYPE || !Array.isArray(body.skus) || body.skus.length === 0) return undefined;
    const lines = body.skus.map((s) => (isJsonMap(s) ? { skuId: String(s.skuId ?? ''), quantity: s.quantity } : null));
    // The maker's packages are orders of the same type: only the mall's own units stay here.
    if (lines.some((l) => !l || !findMallUnit(l.skuId))) return undefined;
    // Sign-in is checked only once the order is known to be the mall's, so other orders reach the
    // next handler without being answered here.
    const ownerId = ownerOf(request);
    if (!ownerId) return unauthorized();
    if (body.sourceType !== 1) return fail(400, '订单来源错误');
    const checked = lines as { skuId: string; quantity: unknown }[];
    if (!checked.every((l) => isQuantity(l.quantity))) return fail(400, '购买数量错误');
    // Each line is compared with the full stock on its own, so two lines of 3 for one unit would
    // both pass with 5 in stock. Refusing repeated units prevents that.
    if (new Set(checked.map((l) => l.skuId)).size !== checked.length) return fail(400, '商品参数错误');
    return placeMallOrder(ownerId, body, checked as { skuId: string; quantity: number }[]);
  }),
  http.get('*/demo-assets/mall/:name', ({ params }) => {
    // The name carries the picture's three arguments: "abc-1A2B3C-2.svg" gives "abc", "1A2B3C" and
    // 2. Any other shape is answered with 404.
    const m = /^([a-z]+)-([0-9A-Fa-f]{6})-(\d)\.svg$/.exec(String(params.name));
    if (!m) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(mallPictureSvg(m[1], m[2], Number(m[3])), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
