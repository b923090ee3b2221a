/*
 * Draws one of three bodies under a title made from the product name. A message wins, then an
 * empty picture address shows the refreshable placeholder, and otherwise the picture is shown.
 * Pulling down or retrying dispatches the load message, whose result comes back as new state.
 */
import { useState } from 'react';
import emptyContent from '@/assets/images/empty_content.svg';
import type { ViewProps } from '@/framework';
import { r, sp } from '@/styles/units';
import { ActivityIndicator } from '@/widgets/mwui/activity_indicator';
import { MwPageScaffold } from '@/widgets/mwui';
import { NetLoadStatus, PageLoadingBuilder } from '@/widgets/page_loading';
import { ZupContractActionCreator, type ZupContractPayloads } from './action';
import type { ZupContractState } from './state';
import './zup_contract.css';

/** The contract picture, with a spinner while it loads and a line when it cannot be loaded. */
function ContractPicture({ url }: { url: string }) {
  // The image element is present but hidden while loading, because its own load and error events
  // move this status on. After a failure it is removed, so the failed line stays for this address.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  return (
    <div className="zc-scroll" style={{ paddingTop: r(10), paddingBottom: r(30) }}>
      {status === 'loading' && (
        <div className="zc-image-state">
          <ActivityIndicator radius={12} />
        </div>
      )}
      {status === 'failed' ? (
        <div className="zc-image-state" role="alert" style={{ fontSize: sp(40) }}>
          合同图片加载失败
        </div>
      ) : (
        <img className="zc-image" src={url} alt="购车合同" hidden={status !== 'ready'} onLoad={() => setStatus('ready')} onError={() => setStatus('failed')} />
      )}
    </div>
  );
}

function ZupContractView({ state, dispatch }: ViewProps<ZupContractState, ZupContractPayloads>) {
  let body;
  if (state.message !== '') {
    body = (
      <div className="zc-message">
        <img src={emptyContent} alt="" style={{ width: '50vw', height: '50vw' }} />
        <span style={{ fontSize: sp(40) }}>{state.message}</span>
      </div>
    );
  } else if (state.contractImageUrl === '') {
    // The failed form depends on the controller's status at the time of drawing. In any other
    // status the builder is given the placeholder line, which is also where a record without a
    // file ends up.
    body = (
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.loadingController.status === NetLoadStatus.faild}
        headerHeight={60}
        footerHeight={60}
        enablePullDown
        enablePullUp={false}
        onRefresh={() => dispatch(ZupContractActionCreator.onInitData())}
        emptyText="内容为空"
        failedText="加载失败，请下拉刷新重试"
      >
        <div className="zc-none" style={{ fontSize: sp(40) }}>
          暂无合同~
        </div>
      </PageLoadingBuilder>
    );
  } else {
    // Keyed by address, so a different picture starts again from the spinner instead of keeping
    // the old one's status.
    body = <ContractPicture key={state.contractImageUrl} url={state.contractImageUrl} />;
  }
  return <MwPageScaffold title={`${state.productName}购车合同`}>{body}</MwPageScaffold>;
}

export const buildView = ZupContractView;
