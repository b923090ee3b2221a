import { readNode } from '@/components/car_selector';
import { showDateSheet } from '@/components/carkit/date_sheet';
import type { PageContext } from '@/framework';
import { QrCodeUtils } from '@/routes/qr_code_utils';
import { MwRouter } from '@/routes/router';
import { formatDate } from '@/utils/formats';
import { MwSheet } from '@/widgets/mwui';
import { TextEditingController } from '@/widgets/text_field';
import { CarkitBindActionCreator, type CarkitBindPayloads } from './action';
import { clone, type CarkitBindState } from './state';

const FUEL_GRADES = ['0#', '92#', '95#', '98#'] as const;

type Ctx = PageContext<CarkitBindState, CarkitBindPayloads>;

function change(ctx: Ctx, edit: (s: CarkitBindState) => void): void {
  if (ctx.disposed) return;
  const next = clone(ctx.state);
  edit(next);
  ctx.dispatch(CarkitBindActionCreator.onChangeState(next));
}

/** A scanned number replaces what was typed; leaving the scanner changes nothing. */
export async function scanDeviceNo(ctx: Ctx): Promise<void> {
  const text = await QrCodeUtils.scan();
  if (!text) return;
  change(ctx, (s) => {
    s.deviceNoController = new TextEditingController(text);
  });
}

/** Brand, model and series in one chain; a back step at any level keeps the names as they were. */
export async function pickBrand(ctx: Ctx): Promise<void> {
  const r = await MwRouter.navigateTo('/car_brand_selector');
  if (!('carBrand' in r && 'carModel' in r)) return;
  const [brand, model, series] = [readNode(r.carBrand), readNode(r.carModel), readNode(r.carSeries)];
  change(ctx, (s) => {
    s.carBrand = brand.name;
    s.carModel = model.name;
    s.carSeries = series.name;
  });
}

export function pickFuel(ctx: Ctx): void {
  void MwSheet.show(
    (i) => change(ctx, (s) => {
      s.gasolineModel = FUEL_GRADES[i] ?? '';
    }),
    FUEL_GRADES,
    { subTitle: '使用油品' },
  );
}

/** From 1900-01-01 to today, starting on today whatever is chosen. */
export function pickListingDate(ctx: Ctx, today = new Date()): void {
  showDateSheet({ title: '上牌时间', min: new Date(1900, 0, 1), max: today, start: today }, (d) =>
    change(ctx, (s) => {
      s.listingDate = formatDate(d, 'yyyy-MM-dd');
    }),
  );
}
