import type { OilgasRecords } from '@/model/api/oilgas_list_result';
import { r, sp } from '@/styles/units';
import { Decimal } from '@/utils/decimal';
import { MwImage, MwScaleTapAnimator } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';

const YUAN = { prefix: '￥', suffix: '元' };

const num = (t: string) => Decimal.parse(t) ?? Decimal.zero;

/**
 * Sorts the station's prices in place, the cheapest grade first (a stable sort: equal prices keep
 * their order). A station is sorted as its answer arrives, before it is in the page state, so the
 * card's own sort finds it in order and changes nothing there.
 */
export function sortPrices(station: OilgasRecords): void {
  station.oilPriceList?.sort((a, b) => num(a.priceTy).cmp(num(b.priceTy)));
}

/** The cheapest grade first (the list keeps that order); its saving, never below zero, to the fen. */
export function cardPrices(station: OilgasRecords): { priceTy: string; priceOfficial: string; saving: string } | null {
  const list = station.oilPriceList;
  if (!list || list.length === 0) return null;
  sortPrices(station);
  const first = list[0];
  const saving = num(first.priceOfficial).sub(num(first.priceTy));
  return { priceTy: first.priceTy, priceOfficial: first.priceOfficial, saving: (saving.lt(Decimal.zero) ? Decimal.zero : saving).toFixed(2) };
}

/** Kilometres to two decimals, without floating-point rounding surprises at the half. */
function km(distance: number): string {
  const d = Decimal.fromNumber(distance);
  return d ? d.round(2).toFixed(2) : '';
}

export function StationCard({ station, onTap }: { station: OilgasRecords; onTap: () => void }) {
  const prices = cardPrices(station);
  return (
    <MwScaleTapAnimator onTap={onTap} tween={{ begin: 1, end: 0.95 }}>
      <div className="oilgas-card" data-testid="oilgas-card">
        <div className="oilgas-card-logo">
          <MwImage url={station.oilgasSmallLogo} width={r(100)} height={r(100)} />
        </div>
        <div className="oilgas-card-body">
          <div className="oilgas-card-line" style={{ fontSize: sp(44) }}>
            <span className="oilgas-card-name">{station.oilgasName}</span>
            {station.distance !== -1 && <span className="oilgas-card-km">{km(station.distance)}km</span>}
          </div>
          <div className="oilgas-card-line" style={{ fontSize: sp(36) }}>
            <span className="oilgas-card-address">{station.oilgasAddress}</span>
            {/* Nothing behind it yet; the tap must not open the station either. */}
            <span className="oilgas-card-navi mw-hit" onClick={(e) => e.stopPropagation()} onPointerDown={(e) => e.stopPropagation()}>
              <span aria-hidden="true">●</span> 导航
            </span>
          </div>
          {prices && (
            <div className="oilgas-card-prices" style={{ fontSize: sp(40) }}>
              <span className="oilgas-card-ty">{moneyText(prices.priceTy, YUAN)}</span>
              <span className="oilgas-card-chip" style={{ fontSize: sp(32) }}>
                <span className="oilgas-card-arrow" aria-hidden="true">↓</span>{moneyText(prices.saving, YUAN)}
              </span>
              <span className="oilgas-card-official">{moneyText(prices.priceOfficial, YUAN)}</span>
            </div>
          )}
        </div>
      </div>
    </MwScaleTapAnimator>
  );
}
