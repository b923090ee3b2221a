/*
 * Checks that picture addresses in the demo records are of the right kind and that the mock server
 * answers them with SVG. The first two tests look only at address prefixes and at which values
 * share a picture. The last one gathers addresses from cars, orders, prizes, reviews and team
 * members and fetches them. Orders are shared module state, so the tests that read them reset the
 * store and seed it again first.
 */
import type { JsonMap } from '@/utils/json';
import { CAR_PRODUCTS } from '../fixtures/car_catalogue';
import { DEMO_CARS } from '../fixtures/car_list';
import { reviewsOf } from '../fixtures/car_reviews';
import { LOTTERY_PRIZES } from '../fixtures/lottery';
import { seedMallOrders } from '../fixtures/mall_orders';
import { demoOrders, resetDemoOrdersForTests } from '../fixtures/orders';
import { wholeTeam } from '../fixtures/sales_team';

/**
 * The second argument is a position in skuProps; the tests below rely on 2 being the colour, 3 the
 * wheel and 4 the interior.
 */
const values = (car: JsonMap, prop: number) => ((car.skuProps as JsonMap[])[prop].propsValues as JsonMap[]).map((v) => String(v.imageUrl));

/** Answers the demo back end gives for a picture address: its status and type. */
async function served(address: string): Promise<string> {
  const r = await fetch(new URL(address, 'http://localhost/'));
  return `${r.status} ${r.headers.get('Content-Type')}`;
}

describe('demo pictures', () => {
  it('draws each car configuration value after its kind: the colour, a wheel, an interior', () => {
    // Takes the catalogue cars whose stock is not 0, plus the one entry of DEMO_CARS that sits at
    // the index just past the catalogue's length.
    for (const car of [...CAR_PRODUCTS.filter((c) => c.stock !== 0), DEMO_CARS[CAR_PRODUCTS.length]]) {
      expect(values(car, 2).every((u) => u.startsWith('/demo-assets/swatches/'))).toBe(true);
      expect(values(car, 3).every((u) => u.startsWith('/demo-assets/wheels/'))).toBe(true);
      expect(values(car, 4).every((u) => u.startsWith('/demo-assets/interiors/'))).toBe(true);
    }
    // Each colour shows its own paint.
    expect(new Set(values(CAR_PRODUCTS[0], 2)).size).toBe(values(CAR_PRODUCTS[0], 2).length);
  });

  it('gives a mall order line the picture of its goods', () => {
    resetDemoOrdersForTests();
    seedMallOrders('1');
    const lines = demoOrders().flatMap((o) => o.record.orderItems as JsonMap[]);
    // A size of 1 proves two things: at least one such line was seeded, and the matching lines
    // share one picture. No match would give 0.
    expect(new Set(lines.filter((l) => String(l.productName).includes('脚垫')).map((l) => String(l.productPic))).size).toBe(1);
    expect(lines.every((l) => String(l.productPic).startsWith('/demo-assets/mall/'))).toBe(true);
  });

  it('serves every picture the demo records carry as an SVG', async () => {
    resetDemoOrdersForTests();
    seedMallOrders('1');
    const cars = [...CAR_PRODUCTS, ...DEMO_CARS.slice(CAR_PRODUCTS.length, CAR_PRODUCTS.length + 6)];
    // Using a set means a picture shared by several records is fetched once.
    const addresses = new Set([
      ...cars.flatMap((c) => [String(c.pic), String(c.albumPics), ...[2, 3, 4].flatMap((p) => values(c, p))]),
      ...demoOrders().flatMap((o) => (o.record.orderItems as JsonMap[]).map((l) => String(l.productPic))),
      ...LOTTERY_PRIZES.map((p) => String(p.record.pic)),
      ...reviewsOf(0, String(CAR_PRODUCTS[0].id)).map((r) => String(r.avatar)),
      ...wholeTeam('1123598821738675221').map((m) => String(m.avatar)),
      ...['/demo-assets/signatures/ZUPTL1.svg', '/demo-assets/idcards/front.svg', '/demo-assets/idcards/back.svg'],
    ]);
    addresses.delete('');
    // The address is kept in front of its answer, so a failing comparison below names the pictures
    // that were not served.
    const answers = await Promise.all([...addresses].map(async (a) => `${a} ${await served(a)}`));
    expect(answers.filter((a) => !a.endsWith(' 200 image/svg+xml'))).toEqual([]);
    // A prize, an avatar and a mall picture the demo does not know are missing, not drawn.
    expect(await Promise.all(['/demo-assets/prizes/x.svg', '/demo-assets/avatars/999.svg', '/demo-assets/mall/mat.svg'].map(served))).toEqual(Array(3).fill('404 null'));
  });
});
