/*
 * Draws a single button that navigates to the fuel list. It reads no state and dispatches nothing;
 * the navigation's result is discarded on purpose with void.
 */
import type { ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import type { IndexPayloads } from './action';
import type { IndexState } from './state';
import './index_page.css';

export function buildView(_props: ViewProps<IndexState, IndexPayloads>) {
  return (
    <div className="mw-index">
      <button type="button" className="mw-index-button" onClick={() => void MwRouter.navigateTo('/oilgas_list')}>
        优惠加油
      </button>
    </div>
  );
}
