/*
 * Lets the user pick one package or one store from a bottom sheet. Both entry points turn their
 * records into the same plain rows and open the same sheet, whose promise completes with the
 * position of the tapped row. That position is an index into the list the caller passed, so rows
 * must keep the list's order and length. Storing the choice is left to the caller.
 */
import { showSheet } from '@/components/pick_car/sheet';
import { SheetBar } from '@/components/pick_car/sheet_bar';
import type { Company } from '@/model/api/zup_store/company_list';
import type { RefinedModel } from '@/model/api/refined_list';
import { r, sp } from '@/styles/units';
import { MwScaleTapAnimator } from '@/widgets/mwui';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import '../zup_place_order.css';

const ROW_TWEEN = { begin: 1, end: 0.97 };

/**
 * What the sheet needs of a record, so that packages and stores can share one layout.
 */
interface Row {
  key: string;
  title: string;
  subtitle: string;
}

/**
 * Closing from the bar calls close without an index, which the caller sees as undefined; index 0
 * is a real choice. With chosen left out no mark column is drawn. With it, unmarked rows get a
 * blank as wide as the mark, so the text keeps the same width in every row.
 */
function SelectSheet({ title, rows, chosen, tall, close }: { title: string; rows: readonly Row[]; chosen?: number; tall: boolean; close: (i?: number) => void }) {
  return (
    <div className="zpo-sheet" style={{ borderRadius: `${r(40)} ${r(40)} 0 0`, maxHeight: tall ? '100vh' : '56.25vh' }}>
      <SheetBar title={title} padding={`${r(40)} ${r(60)}`} fontSize={sp(60)} iconSize={sp(60)} onClose={() => close()} />
      <div className="zpo-sheet-list" data-sheet-nodrag style={{ padding: `${r(240)} ${r(60)} calc(${r(60)} + env(safe-area-inset-bottom, 0px))` }}>
        {rows.map((row, i) => (
          <MwScaleTapAnimator key={row.key} tween={ROW_TWEEN} onTap={() => close(i)} label={row.title}>
            <div className={`zpo-sheet-row${i === rows.length - 1 ? ' zpo-last' : ''}`} style={{ padding: `${r(50)} 0`, gap: r(30) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div className="zpo-ellipsis" style={{ fontSize: sp(48), color: '#000' }}>
                  {row.title}
                </div>
                <div style={{ fontSize: sp(38), color: '#999999', marginTop: r(20) }}>{row.subtitle}</div>
              </div>
              {chosen === undefined ? null : i === chosen ? <IconFont icon={MwIcons.circle_check_solid} size={r(40)} color="#FF3B30" /> : <span style={{ width: r(40), flex: 'none' }} />}
            </div>
          </MwScaleTapAnimator>
        ))}
      </div>
    </div>
  );
}

/** The package sheet; completes with the tapped package's index, or none when closed. */
export function pickRefined(list: readonly RefinedModel[]): Promise<number | undefined> {
  // The position is part of the key, so packages that share an id still get distinct keys.
  const rows = list.map((p, i) => ({ key: `${p.id}#${i}`, title: p.name, subtitle: p.description }));
  return showSheet<number>((close) => <SelectSheet title="请选择精品套餐" rows={rows} tall={false} close={close} />, {
    path: '/zup_place_order/refined_sheet',
    label: '请选择精品套餐',
  });
}

/** The store sheet; the current store carries a check mark. */
export function pickCompany(companies: readonly Company[], currentIndex: number): Promise<number | undefined> {
  // A store may lack an id: two such stores at positions 0 and 1 get the keys "#0" and "#1".
  const rows = companies.map((c, i) => ({ key: `${c.id ?? ''}#${i}`, title: c.storeName, subtitle: c.storeAddress }));
  return showSheet<number>((close) => <SelectSheet title="请选择门店" rows={rows} chosen={currentIndex} tall close={close} />, {
    path: '/zup_place_order/store_sheet',
    label: '请选择门店',
    scrollControlled: true,
  });
}
