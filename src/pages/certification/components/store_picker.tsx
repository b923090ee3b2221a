/*
 * Lets the user choose a store from a sheet and hands the choice back as a position in the list.
 * `showStorePicker` opens the sheet and passes its `close` function into the component; a tapped
 * row calls it with the row's index, the title bar calls it with nothing. No state is changed
 * here: the caller decides what to do with the answer.
 */
import { showSheet } from '@/components/pick_car/sheet';
import { SheetBar } from '@/components/pick_car/sheet_bar';
import type { Company } from '@/model/api/zup_store/company_list';
import { r, sp } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwScaleTapAnimator } from '@/widgets/mwui';
import '../certification.css';

/**
 * Lives outside the component, so that every render passes the animator the same object.
 */
const ROW_TWEEN = { begin: 1, end: 0.95 };

/**
 * `chosen` and the value given to `close` are both positions in `companies`, so rows must be drawn
 * in the order received: sorting or filtering them here would select a different store. A tap on
 * the third row closes with 2. With an empty list no row is drawn, and `chosen` 0 matches nothing.
 */
function StorePicker({ companies, chosen, close }: { companies: readonly Company[]; chosen: number; close: (index?: number) => void }) {
  return (
    <div className="cert-picker" style={{ borderRadius: `${r(40)} ${r(40)} 0 0` }}>
      <SheetBar title="请选择门店" padding={`${r(40)} ${r(50)}`} fontSize={sp(46)} iconSize={sp(50)} onClose={() => close()} />
      <div className="cert-picker-list" data-sheet-nodrag style={{ paddingTop: r(150), paddingBottom: `calc(${r(40)} + env(safe-area-inset-bottom, 0px))` }}>
        {companies.length === 0 && (
          <div className="cert-picker-empty" style={{ padding: r(80), fontSize: sp(40) }}>
            暂无门店
          </div>
        )}
        {companies.map((c, i) => (
          <MwScaleTapAnimator key={c.id ?? `#${i}`} tween={ROW_TWEEN} onTap={() => close(i)} label={c.storeName}>
            <div className={`cert-picker-row${i === companies.length - 1 ? ' cert-last' : ''}`} style={{ padding: `${r(40)} ${r(50)}`, gap: r(30) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div className="cert-ellipsis" style={{ fontSize: sp(44), color: '#000' }}>
                  {c.storeName}
                </div>
                <div style={{ fontSize: sp(36), color: '#999999', marginTop: r(12) }}>{c.storeAddress}</div>
              </div>
              {i === chosen ? <IconFont icon={MwIcons.circle_check_solid} size={r(40)} color="#E53935" /> : <span style={{ width: r(40), flex: 'none' }} />}
            </div>
          </MwScaleTapAnimator>
        ))}
      </div>
    </div>
  );
}

/** The store sheet; completes with the tapped row's index, or none when closed. */
export function showStorePicker(companies: readonly Company[], chosen: number): Promise<number | undefined> {
  return showSheet<number>((close) => <StorePicker companies={companies} chosen={chosen} close={close} />, {
    path: '/certification/store_picker',
    label: '请选择门店',
    scrollControlled: true,
  });
}
