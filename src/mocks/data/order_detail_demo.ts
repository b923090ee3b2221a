import { formatDate } from '@/utils/formats';
import { stringifyJson, type JsonMap } from '@/utils/json';
import { CAR_PRODUCTS } from '../fixtures/car_catalogue';
import { carOrderRecord, DEMO_CONTRACT_PDF, DEMO_SIGNATURE_IMG, demoBuyerId } from '../fixtures/car_orders';
import { demoOrders, type DemoOrder } from '../fixtures/orders';

/**
 * The demo buyer's orders that walk the order detail through its steps: an unpaid one with a
 * contract to sign, then the progress steps from the deposit to the completed order that the
 * other demo orders leave out, with audit refusals, a waived down payment, a trade-in without
 * contract data, a delivery by logistics and saved delivery photos. The demo salesperson opens
 * the demo buyer's orders in the sale view.
 */

/** How the progress service answers for an order: its audit outcome and the insurers' codes. */
export interface DemoAudit {
  audit: boolean;
  insuranceAudit: boolean;
  refuseCause: string;
  reasonForFailureInAudit: string;
  insuranceImg: string;
}

export interface DetailShape {
  /** What the step shows, for the order list's keyword search and the flows. */
  label: string;
  status: number;
  progress: number;
  /** Seconds before now it was placed. */
  age: number;
  car?: number;
  orderType?: number;
  contract?: 'none' | 'unsigned' | 'signed';
  finance?: boolean;
  shipped?: boolean;
  appraised?: boolean;
  lotteryChance?: boolean;
  downPayment?: string;
  noDownPayment?: boolean;
  logisticsDelivery?: boolean;
  photos?: boolean;
  audit?: Partial<DemoAudit>;
}

const HOUR = 3600;
const DAY = 24 * HOUR;
const AT = 'yyyy-MM-dd HH:mm:ss';

/**
 * With the demo buyer's other car orders (steps 0, 2 and 8 to 12 among them) every step has an
 * order; together they stay under one screenful of list pages (fewer than 40 orders).
 */
export const DETAIL_SHAPES: DetailShape[] = [
  { label: 'unpaid-contract', status: 0, progress: 0, age: 20 * 60, contract: 'unsigned', finance: true },
  { label: 'paid', status: 1, progress: 1, age: 1 * DAY, contract: 'none' },
  { label: 'trade-in', status: 1, progress: 1, age: 1 * DAY + HOUR, contract: 'none', orderType: 12, car: 1 },
  { label: 'final-review', status: 1, progress: 2, age: 2 * DAY, contract: 'signed', finance: true, audit: { audit: false, refuseCause: '征信评分不足，请更换金融方案' } },
  { label: 'waived', status: 1, progress: 2, age: 2 * DAY + HOUR, contract: 'signed', noDownPayment: true, car: 2 },
  { label: 'signed', status: 1, progress: 3, age: 3 * DAY, contract: 'signed', finance: true, downPayment: '2000' },
  { label: 'invoice-info', status: 1, progress: 4, age: 4 * DAY, contract: 'signed', car: 1, logisticsDelivery: true },
  { label: 'invoice', status: 1, progress: 5, age: 5 * DAY, contract: 'signed', audit: { insuranceAudit: false, reasonForFailureInAudit: '交强险投保信息与身份证不一致' } },
  { label: 'insurance-code', status: 1, progress: 6, age: 6 * DAY, contract: 'signed', car: 2 },
  { label: 'insurance-paid', status: 1, progress: 7, age: 7 * DAY, contract: 'signed' },
  { label: 'delivery', status: 2, progress: 10, age: 10 * DAY, contract: 'signed', shipped: true, photos: true, logisticsDelivery: true, car: 1 },
  { label: 'complete', status: 3, progress: 13, age: 13 * DAY, contract: 'signed', appraised: true, photos: true },
];

const audits = new Map<string, DemoAudit>();
const labels = new Map<string, string>();

/** The progress service's audit outcome of a demo order; none for other orders. */
export function demoAuditOf(orderSn: string): DemoAudit | undefined {
  return audits.get(orderSn);
}

/** The order number of the demo order of a step (`DETAIL_SHAPES` labels). */
export function demoDetailOrderSn(label: string): string | undefined {
  for (const [sn, l] of labels) if (l === label) return sn;
  return undefined;
}

export function isDemoDetailOrder(orderSn: string): boolean {
  return labels.has(orderSn);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const picture = (hex: string) => `/demo-assets/cars/${hex}.svg`;

function photosOf(): string {
  const appearance = ['1F6FEB', '2DA44E', 'BF8700'].map((h) => ({ imageType: 1, url: picture(h) }));
  const interior = ['8250DF', 'CF222E', '57606A', '0969DA'].map((h) => ({ imageType: 2, url: picture(h) }));
  return stringifyJson([...appearance, ...interior]);
}

function recordOf(shape: DetailShape, i: number, ownerId: string, now: number): JsonMap {
  const car = CAR_PRODUCTS[(shape.car ?? 0) % 3];
  const units = (car.skuStocks ?? []) as JsonMap[];
  const unit = units.find((u) => u.price !== '99.00') ?? units[0];
  const created = new Date(now - shape.age * 1000);
  const createTime = formatDate(created, AT);
  const orderSn = `${formatDate(created, 'yyyyMMddHHmmss')}${pad(70000 + i, 5)}`;
  const price = String(unit.price);
  const signed = shape.contract === 'signed';
  const note: JsonMap = {
    inviteCode: 'ZUP8K2',
    idCardName: '张三',
    idCardNumber: '11010119900307451X',
    idCardSex: '男',
    receiptName: '张三',
    receiptPhone: '13800138000',
    refinedName: '尊享礼包',
    refinedDesc: '全车贴膜、脚垫、行车记录仪',
  };
  if (shape.status >= 1 && shape.contract !== 'none') {
    note.idCardImgFront = '/demo-assets/contract.svg';
    note.idCardImgSide = '/demo-assets/contract.svg';
  }
  if (signed) note.signContractImg = DEMO_SIGNATURE_IMG;
  if (shape.noDownPayment) note.noDownPayment = 'true';
  if (shape.logisticsDelivery) {
    Object.assign(note, { takeDeliveryType: 1, receiptProvince: '广东省', receiptCity: '深圳市', receiptArea: '南山区', receiptAddress: '科技园南区8栋' });
  } else {
    note.takeDeliveryType = 0;
  }
  if (shape.photos) note.departureImages = photosOf();
  return carOrderRecord({
    id: `1798${pad(i, 15)}`,
    itemId: `1799${pad(i, 15)}`,
    orderSn,
    ownerId,
    createTime,
    car,
    unit,
    price,
    total: price,
    status: shape.status,
    orderType: shape.orderType,
    delivery: shape.shipped ? { company: '安吉汽车物流', sn: `AJ${pad(2600000000 + i, 12)}` } : null,
    note,
    periodAmount: shape.finance ? '3500元/n(首月含手续费)' : null,
    downPayment: shape.downPayment,
    randomOffer: shape.status === 0 ? '200.00' : '0.00',
    lotteryChance: shape.lotteryChance,
    progress: shape.progress,
    contractUrl: shape.contract === 'unsigned' || signed ? DEMO_CONTRACT_PDF : '',
    appraise: shape.appraised ? { id: `1797${pad(500 + i, 15)}`, text: '交付流程清楚，车况很好。' } : null,
  });
}

/** Adds the step orders after the demo buyer's other orders; returns them. */
export function seedOrderDetailDemo(now = Date.now(), ownerId = demoBuyerId()): DemoOrder[] {
  const added = DETAIL_SHAPES.map((shape, i) => {
    const record = recordOf(shape, i, ownerId, now);
    const sn = String(record.orderSn);
    labels.set(sn, shape.label);
    audits.set(sn, {
      audit: shape.audit?.audit ?? true,
      insuranceAudit: shape.audit?.insuranceAudit ?? true,
      refuseCause: shape.audit?.refuseCause ?? '',
      reasonForFailureInAudit: shape.audit?.reasonForFailureInAudit ?? '',
      insuranceImg: shape.progress >= 6 ? stringifyJson(['/demo-assets/contract.svg']) : '',
    });
    // The buyer's insurance payment proofs, once sent.
    if (shape.progress >= 7) record.userPayImg = stringifyJson(['/demo-assets/contract.svg', '/demo-assets/contract.svg']);
    return { ownerId, record };
  });
  demoOrders().push(...added);
  return added;
}

/** For tests: forget the step orders' audits and labels (the orders go with `resetDemoOrdersForTests`). */
export function resetOrderDetailDemoForTests(): void {
  audits.clear();
  labels.clear();
}
