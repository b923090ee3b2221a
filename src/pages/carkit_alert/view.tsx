/*
 * Shows the alerts as a list of cards inside the loading frame. Pulling down calls refresh, which
 * starts over from page 1, while pulling up dispatches the load action for the next page. A tap
 * hands the alert to openAlert together with the context, from which the plate is read.
 */
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { CarkitAlertActionCreator, type CarkitAlertPayloads } from './action';
import { openAlert, refresh } from './effect';
import type { CarkitAlertState } from './state';
import './carkit_alert.css';

function CarkitAlertView({ state, dispatch, ctx }: ViewProps<CarkitAlertState, CarkitAlertPayloads>) {
  // The frame is told it is empty only while there are no cards, so a later page that fails is not
  // reported as an empty list. The list key joins the alert's id with its index, which keeps keys
  // distinct even if two pages bring the same alert: id 7 at places 9 and 10 gives "7-9" and
  // "7-10".
  return (
    <MwPageScaffold title="安全预警">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.alerts.length === 0}
        headerHeight={60}
        footerHeight={60}
        emptyText="内容为空"
        failedText="加载失败，请下拉刷新重试"
        onRefresh={() => refresh(ctx)}
        onLoading={() => dispatch(CarkitAlertActionCreator.onInitData())}
        enablePullDown
        enablePullUp
      >
        <ul className="carkit-alert-list" style={{ padding: w(30) }}>
          {state.alerts.map((a, i) => (
            <li key={`${a.id}-${i}`} style={{ marginBottom: w(30) }}>
              <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={() => openAlert(ctx, a)}>
                <div className="carkit-alert-card" style={{ padding: w(40), gap: w(20) }}>
                  <div className="carkit-alert-row">
                    <span style={{ fontSize: sp(46), color: '#333' }}>{a.alarm}</span>
                    <span style={{ fontSize: sp(36), color: '#999' }}>{a.creataTime}</span>
                  </div>
                  <div className="carkit-alert-row">
                    <span className="carkit-alert-address" style={{ fontSize: sp(36) }}>{a.address}</span>
                    <span className="carkit-alert-mark" style={{ width: w(30), height: w(30) }} />
                  </div>
                </div>
              </MwScaleTapAnimator>
            </li>
          ))}
        </ul>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = CarkitAlertView;
