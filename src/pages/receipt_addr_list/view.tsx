/*
 * Shows the address list with pull-down reload, swipe actions on the rows and a button for adding.
 * Taps are dispatched as actions, except choosing a row, which calls pick with ctx and does
 * nothing outside selector mode. Rows share state.swipeController: a row reports itself on reveal,
 * and the controller closes the one opened before. Loading, empty and failed views are left to
 * PageLoadingBuilder, which gets its controllers from state.
 */
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef } from 'react';
import type { Dispatch, ViewProps } from '@/framework';
import { IconFont, IconNames } from '@/iconfont';
import { l10n } from '@/l10n/gen/app_locale';
import type { AddressModel } from '@/model/api/address/address_model';
import { r, sp, w } from '@/styles/units';
import { LongList } from '@/widgets/long_list/long_list';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ReceiptAddrListActionCreator, type ReceiptAddrListPayloads } from './action';
import { pick } from './effect';
import type { ReceiptAddrListState } from './state';
import './receipt_addr_list.css';

export const RED_ORANGE = 'linear-gradient(to bottom right, #E7341D, #F55B2B)';

function AddressRow({ e, state, dispatch, onPick }: { e: AddressModel; state: ReceiptAddrListState; dispatch: Dispatch<ReceiptAddrListPayloads>; onPick: () => void }) {
  const ref = useRef<SwipeActionRef>(null);
  // Kept in a ref so that the same function is passed on each render; the swipe controller
  // compares by identity and would close a row that reports a new one. ref.current is read at call
  // time, so a call after the row is gone does nothing.
  const close = useRef(() => ref.current?.close()).current;
  // The background is painted by this div, so delete gets its gradient over a transparent action;
  // without the argument, as for the default action, the action's own grey shows through.
  const action = (text: string, background?: string) => (
    <div className="receipt-addr-action" style={{ width: w(216), background, fontSize: sp(38) }}>
      {text}
    </div>
  );
  // The edit button sits beside the tappable text, not inside it, so editing doesn't also pick the
  // address. Enter is handled by hand because a div with role button gets no keyboard click from
  // the browser.
  return (
    <SwipeAction
      ref={ref}
      onActionsReveal={() => state.swipeController.opened(close)}
      rightActions={[
        { key: 'default', text: action(l10n().setDefault), color: '#C7C7CC', onClick: () => dispatch(ReceiptAddrListActionCreator.onSetDefaultAddress(e.id)) },
        { key: 'delete', text: action(l10n().delete, RED_ORANGE), color: 'transparent', onClick: () => dispatch(ReceiptAddrListActionCreator.onDeleteAddress(e.id)) },
      ]}
    >
      <div className="receipt-addr-row" style={{ padding: `${r(40)} ${w(48)}` }}>
        <div className="receipt-addr-text" role="button" tabIndex={0} onClick={onPick} onKeyDown={(k) => k.key === 'Enter' && onPick()}>
          <div className="receipt-addr-region" style={{ fontSize: sp(40) }}>
            {e.isDefault && (
              <span className="receipt-addr-badge" style={{ background: RED_ORANGE, fontSize: sp(30), marginRight: w(16) }}>
                默认
              </span>
            )}
            <span>{[e.province, e.city, e.area].join(' ')}</span>
          </div>
          <div className="receipt-addr-detail" style={{ fontSize: sp(44), margin: `${r(16)} 0` }}>
            {e.address}
          </div>
          <div className="receipt-addr-person" style={{ fontSize: sp(36) }}>
            {e.name} {e.phone}
          </div>
        </div>
        <button type="button" className="receipt-addr-edit mw-hit" aria-label="编辑" onClick={() => dispatch(ReceiptAddrListActionCreator.onUpdateAddress(e))}>
          <IconFont icon={IconNames.edit} size={20} color="#666666" />
        </button>
      </div>
    </SwipeAction>
  );
}

/**
 * The position is part of the key, so an id that occurs twice still gives two keys, such as "7-0"
 * and "7-3". An address that moves gets a new key.
 */
const addressKey = (e: AddressModel, i: number) => `${e.id}-${i}`;

/** A long list builds only the rows near the screen. */
function ReceiptAddrListView({ state, dispatch, ctx }: ViewProps<ReceiptAddrListState, ReceiptAddrListPayloads>) {
  // Pull-up is off because the list comes in a single request, with no paging here. The padding of
  // r(300) leaves room below the last row for the add button. estimate follows the window width:
  // 400 px gives 120.
  return (
    <MwPageScaffold title="收货地址">
      <div className="receipt-addr-page">
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={state.addresses.length === 0}
          emptyText="收货地址为空"
          failedText="加载失败，请下拉刷新重试"
          onRefresh={() => dispatch(ReceiptAddrListActionCreator.onInitData())}
          enablePullDown
          enablePullUp={false}
        >
          <div className="receipt-addr-list" style={{ paddingBottom: r(300) }}>
            <LongList
              items={state.addresses}
              itemKey={addressKey}
              renderItem={(e) => <AddressRow e={e} state={state} dispatch={dispatch} onPick={() => pick(ctx, e)} />}
              scroller=".mw-refresh-view"
              estimate={window.innerWidth * 0.3}
            />
          </div>
        </PageLoadingBuilder>
        <div className="receipt-addr-add" style={{ bottom: r(80) }}>
          <MwScaleTapAnimator onTap={() => dispatch(ReceiptAddrListActionCreator.onAddAddress())}>
            <div className="receipt-addr-add-pill" style={{ background: RED_ORANGE, fontSize: sp(44), padding: `${r(30)} ${w(90)}` }}>
              <span aria-hidden="true">＋</span> 添加地址
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = ReceiptAddrListView;
