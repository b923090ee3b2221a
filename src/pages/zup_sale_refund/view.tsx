/*
 * Shows the refund requests as cards, with two decision buttons on those still open. Nothing is
 * decided here: taps and pull-downs become actions, and the effect answers with a new state that
 * redraws the list. A pull-down asks for the page after the last one loaded and does not start
 * over.
 */
import type { ViewProps } from '@/framework';
import type { ItemRecord } from '@/model/api/zup_store/team_zhang';
import { r, sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { FAILED_TEXT, PageLoadingBuilder } from '@/widgets/page_loading';
import { moneyText } from '@/utils/money_text';
import { ZupSaleRefundActionCreator, type ZupSaleRefundPayloads } from './action';
import type { ZupSaleRefundState } from './state';
import './zup_sale_refund.css';

/**
 * The busy mark is only announced to assistive technology; a tap still reaches the handler. The
 * effect drops it while the row is pending.
 */
function DecisionButton({ text, busy, onTap }: { text: string; busy: boolean; onTap: () => void }) {
  return (
    <MwScaleTapAnimator onTap={onTap} label={text}>
      <div className="refund-button" aria-disabled={busy} style={{ width: w(300), height: r(100), borderRadius: r(50), fontSize: sp(40) }}>
        {text}
      </div>
    </MwScaleTapAnimator>
  );
}

/**
 * Both buttons pass on the very row object from the list, since the pending set is searched by
 * identity. An equal copy would not be found there.
 */
function RefundCard({ row, busy, dispatch }: { row: ItemRecord; busy: boolean; dispatch: ViewProps<ZupSaleRefundState, ZupSaleRefundPayloads>['dispatch'] }) {
  const line = { marginTop: r(16) };
  return (
    <article className="refund-card" aria-label={`订单号: ${row.orderSn}`} style={{ margin: `${r(30)} ${w(40)} 0`, padding: `${r(40)} ${w(40)}`, borderRadius: r(24), fontSize: sp(40) }}>
      <div className="refund-name" style={{ fontSize: sp(46) }}>
        {row.receiverName}
      </div>
      <div style={line}>身份证: {row.receiverId}</div>
      <div style={line}>手机号:{row.receiverPhone}</div>
      <div style={line}>订单号: {row.orderSn}</div>
      <div style={line}>退款金额: {moneyText(row.payAmount)}</div>
      <div style={line}>金融状态: {row.currentProgress}</div>
      <div style={line}>退款申请时间: {row.unsubscribeTime}</div>
      <div className="refund-reason-title" style={line}>
        退款原因:
      </div>
      <div style={line}>{row.unsubscribeReason}</div>
      {row.showActions && (
        <div className="refund-actions" style={{ marginTop: r(40) }}>
          <DecisionButton text="拒绝" busy={busy} onTap={() => dispatch(ZupSaleRefundActionCreator.onRefuse(row))} />
          <DecisionButton text="通过" busy={busy} onTap={() => dispatch(ZupSaleRefundActionCreator.onAgree(row))} />
        </div>
      )}
    </article>
  );
}

/**
 * Only the failure 'error' gives the general retry text; otherwise the failed view says that the
 * team leader right is lacking. The card key joins order number and index, so a number repeated
 * within one page still gives distinct keys. Rows are appended or replaced in place, which keeps
 * each key stable.
 */
function ZupSaleRefundView({ state, dispatch }: ViewProps<ZupSaleRefundState, ZupSaleRefundPayloads>) {
  return (
    <MwPageScaffold title="团队长退款审核" navBorder="none">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.records.length === 0}
        onRefresh={() => dispatch(ZupSaleRefundActionCreator.onInitData())}
        enablePullDown
        enablePullUp={false}
        emptyText="暂无退款订单"
        failedText={state.failure === 'error' ? FAILED_TEXT : '您暂无团队长权限'}
      >
        <div style={{ paddingBottom: r(60) }}>
          {state.records.map((row, i) => (
            <RefundCard key={`${row.orderSn}-${i}`} row={row} busy={state.pending.has(row)} dispatch={dispatch} />
          ))}
        </div>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = ZupSaleRefundView;
