/*
 * Shows the renewals as a list that can be pulled down to refresh and pulled up to load more.
 * Load-more goes through dispatch, while refresh is called directly with ctx, because resetting to
 * page 1 is a function of the effect and not an action.
 */
import type { ViewProps } from '@/framework';
import { sp } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { moneyText } from '@/utils/money_text';
import { CarkitRechargeListActionCreator, type CarkitRechargeListPayloads } from './action';
import { refresh } from './effect';
import type { CarkitRechargeListState } from './state';
import './carkit_recharge_list.css';

/**
 * The row key joins the id with the index, so rows with a missing or repeated id still get
 * distinct keys. The empty text depends on the number of records alone.
 */
function CarkitRechargeListView({ state, dispatch, ctx }: ViewProps<CarkitRechargeListState, CarkitRechargeListPayloads>) {
  return (
    <MwPageScaffold title="OBD充值记录">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.records.length === 0}
        emptyText="没有充值记录"
        onRefresh={() => refresh(ctx)}
        onLoading={() => dispatch(CarkitRechargeListActionCreator.onInitData())}
        enablePullDown
        enablePullUp
      >
        <ul className="carkit-recharge-list" style={{ fontSize: sp(40) }}>
          {state.records.map((r, i) => (
            <li key={`${r.id}-${i}`} className="carkit-recharge-record">
              <p>
                续费周期：{r.startCycle} 到 {r.endCycle}
              </p>
              <p>续费卡号：{r.cardNum}</p>
              <p>充值金额：{moneyText(r.money, { suffix: '元' })}</p>
              <p>续费时间：{r.createTime}</p>
            </li>
          ))}
        </ul>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = CarkitRechargeListView;
