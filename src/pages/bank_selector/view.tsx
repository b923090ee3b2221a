/*
 * Shows the banks in lettered sections and closes with the tapped one as the page's result. The
 * flat rows from the state are cut into sections on each render. A pull down sends the same
 * request as the start of the page, so first load, refresh and retry share one path.
 */
import { IndexBar } from 'antd-mobile';
import { useRef } from 'react';
import type { ViewProps } from '@/framework';
import type { BankModel } from '@/model/api/bank/bank_card';
import { MwRouter } from '@/routes/router';
import { sp, w } from '@/styles/units';
import { MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { BankSelectorActionCreator, type BankSelectorPayloads } from './action';
import type { BankSelectorState } from './state';
import '@/components/car_selector/car_selector.css';
import '@/components/bank_card/bank_card.css';

/**
 * Cuts the list in one pass without comparing tags: a flagged row starts a section, and the rows
 * after it join until the next flagged one. Tags B, C, C with flags true, true, false give B with
 * one row and C with two. The first row opens a section even when unflagged, so there is a last
 * section to push to. Tags become React keys, so flagged rows must not repeat one.
 */
function groupsOf(rows: readonly BankModel[]): Array<{ tag: string; rows: BankModel[] }> {
  const out: Array<{ tag: string; rows: BankModel[] }> = [];
  for (const row of rows) {
    if (row.isShowSuspension || out.length === 0) out.push({ tag: row.tagIndex, rows: [row] });
    else out[out.length - 1].rows.push(row);
  }
  return out;
}

function BankSelectorView({ state, dispatch }: ViewProps<BankSelectorState, BankSelectorPayloads>) {
  // One tap closes the picker once.
  const picked = useRef(false);
  // The flag is set before the pop and not reset, so a second tap during closing cannot pop the
  // page beneath. A ref shows its new value at once, where state would wait for the next render.
  const pick = (b: BankModel) => {
    if (picked.current) return;
    picked.current = true;
    MwRouter.pop({ id: b.id, bankName: b.name, bankIconUrl: b.iconUrl, bankThemeColor: b.themeColor });
  };
  return (
    <MwPageScaffold title="选择银行" navBorder="0" backgroundColor="#fff">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.rows.length === 0}
        emptyText="没有银行可选"
        failedText="加载失败，请下拉刷新重试"
        onRefresh={() => dispatch(BankSelectorActionCreator.onInitData())}
        enablePullDown
        enablePullUp={false}
      >
        <div className="car-selector-list bs-list">
          <IndexBar style={{ '--sticky-offset-top': '0px' }}>
            {groupsOf(state.rows).map((g) => (
              <IndexBar.Panel key={g.tag} index={g.tag} title={g.tag}>
                {g.rows.map((b) => (
                  <MwScaleTapAnimator key={b.id} tween={{ begin: 1, end: 0.95 }} onTap={() => pick(b)}>
                    <div className="bs-row">
                      <MwImage url={b.iconUrl} width={w(90)} height={w(90)} fit="cover" alt="" />
                      <span style={{ fontSize: sp(44) }}>{b.name}</span>
                    </div>
                  </MwScaleTapAnimator>
                ))}
              </IndexBar.Panel>
            ))}
          </IndexBar>
        </div>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = BankSelectorView;
