/*
 * Draws the joining-store page from its state: a scroll area holding the picture, and a bar with a
 * back button. The picture is left out while the address is empty, so no image without a source is
 * rendered.
 */
import type { ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { MwImage } from '@/widgets/mwui';
import type { JoiningStorePayloads } from './action';
import type { JoiningStoreState } from './state';
import './joining_store.css';

/** The franchise offer: one long picture under a frosted bar. */
function JoiningStoreView({ state }: ViewProps<JoiningStoreState, JoiningStorePayloads>) {
  return (
    <div className="js-page">
      <div
        className="js-scroll"
        tabIndex={0}
        ref={(el) => {
          // React passes the element on mount and null on unmount. The write bypasses dispatch,
          // since an element reference changes nothing that is drawn.
          state.scrollController.current = el;
        }}
      >
        {state.imageUrl !== '' && (
          <div className="js-content">
            <MwImage url={state.imageUrl} width="100%" alt="加盟店" />
          </div>
        )}
      </div>
      <header className="js-bar">
        <button type="button" className="js-back" aria-label="返回" onClick={() => MwRouter.pop()}>
          ‹
        </button>
        <h1>加盟店</h1>
        <span className="js-back js-ghost" aria-hidden>
          ‹
        </span>
      </header>
    </div>
  );
}

export const buildView = JoiningStoreView;
