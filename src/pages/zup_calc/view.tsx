/*
 * Draws a page that stays in its empty form. The loading builder is told it is empty and gets no
 * children, so its body is the fixed empty line. The view reads the two controllers from the state
 * and dispatches nothing.
 */
import type { ViewProps } from '@/framework';
import { MwPageScaffold } from '@/widgets/mwui/mw_page_scaffold';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import type { ZupCalcPayloads } from './action';
import type { ZupCalcState } from './state';

function ZupCalcView({ state }: ViewProps<ZupCalcState, ZupCalcPayloads>) {
  return (
    <MwPageScaffold title="邀请明细">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty
        emptyText="暂无邀请明细"
        enablePullDown
        enablePullUp={false}
        // Nothing to reload: a pull-down ends at once on the same empty view.
        onRefresh={() => state.loadingController.setSuccess()}
      >
        {null}
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = ZupCalcView;
