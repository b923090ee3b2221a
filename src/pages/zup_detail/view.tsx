/*
 * Draws the page's frame with the configurator inside it, or a message when the route gave no
 * readable car. This check is what lets `ZupDetail` use `state.product!` without testing it again.
 */
import type { ViewProps } from '@/framework';
import { MwPageScaffold } from '@/widgets/mwui';
import { ZupDetail } from './components/zup_detail';
import type { ZupDetailState } from './state';
import './zup_detail.css';
import type { ZupDetailPayloads } from './action';

export const NO_PRODUCT_TEXT = '车辆信息有误，请返回重试';

function ZupDetailView({ state, dispatch, ctx }: ViewProps<ZupDetailState, ZupDetailPayloads>) {
  return (
    <MwPageScaffold title="开始定制您的爱车" navBorder="none" backgroundColor="#fff">
      {state.product ? <ZupDetail state={state} dispatch={dispatch} ctx={ctx} /> : <p className="zd-missing">{NO_PRODUCT_TEXT}</p>}
    </MwPageScaffold>
  );
}

export const buildView = ZupDetailView;
