import type { MakerGoodsRecord, SkuProps, SkuStocks } from '@/model/maker/maker_goods';

/**
 * The option picker's choice. A unit's skuCode is the id of one value per property, in the
 * order of the properties, joined with "_".
 */
export interface SkuPick {
  /** Property index → chosen value id. */
  readonly selectedSkuMap: ReadonlyMap<number, string>;
  /** Property index → chosen value name, in the order the keys were first set. */
  readonly selectedSkuProps: ReadonlyMap<number, string>;
  readonly selectedSku: SkuStocks | null;
  readonly skuCode: string;
  readonly selectedText: string;
}

/** Names every property whose part of the code matches one of its values; the others keep theirs. */
function withNames(pick: Omit<SkuPick, 'selectedText'>, skuProps: readonly SkuProps[]): SkuPick {
  const parts = pick.skuCode.split('_');
  const names = new Map(pick.selectedSkuProps);
  skuProps.forEach((prop, i) => {
    if (i >= parts.length) return;
    for (const v of prop.propsValues) if (parts[i] === v.id) names.set(i, v.name);
  });
  return { ...pick, selectedSkuProps: names, selectedText: [...names.values()].join('-') };
}

/** The picker starts from the package's first unit. */
export function initialPick(record: MakerGoodsRecord): SkuPick {
  const first = record.skuStocks[0] ?? null;
  const skuCode = first ? first.skuCode : '';
  const map = new Map<number, string>();
  skuCode.split('_').forEach((part, i) => map.set(i, part));
  return withNames({ selectedSkuMap: map, selectedSkuProps: new Map(), selectedSku: first, skuCode }, record.skuProps);
}

/**
 * The value `valueId` chosen for property `prop`. The unit whose code the choice builds becomes
 * the chosen one (the last of equal codes); without such a unit the previous one stays.
 */
export function choose(pick: SkuPick, record: MakerGoodsRecord, prop: number, valueId: string): SkuPick {
  const map = new Map(pick.selectedSkuMap);
  map.set(prop, valueId);
  const sorted = new Map([...map.entries()].sort(([a], [b]) => a - b));
  const skuCode = [...sorted.values()].join('_');
  let selectedSku = pick.selectedSku;
  for (const unit of record.skuStocks) if (unit.skuCode === skuCode) selectedSku = unit;
  return withNames({ selectedSkuMap: sorted, selectedSkuProps: pick.selectedSkuProps, selectedSku, skuCode }, record.skuProps);
}

/** The route parameters of the order page, or none without a chosen unit. */
export function orderParams(pick: SkuPick, record: MakerGoodsRecord): Record<string, string> | null {
  if (!pick.selectedSku) return null;
  return {
    name: record.name,
    // The package's price, not the unit's.
    price: record.price,
    image: record.pic,
    spec: [...pick.selectedSkuProps.values()].join(' '),
    skuId: pick.selectedSku.id,
  };
}
