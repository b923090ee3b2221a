/*
 * Shows one instruction picture across the full width of a titled page. The picture sits in a
 * scrolling box of full height, so one taller than the screen can be scrolled to its end.
 */
import pic from '@/assets/images/vqm/vqm_lnstructions.svg';
import type { ViewProps } from '@/framework';
import { MwPageScaffold } from '@/widgets/mwui';
import type { VqmInstructionsPayloads } from './action';
import type { VqmInstructionsState } from './state';

function VqmInstructionsView(_props: ViewProps<VqmInstructionsState, VqmInstructionsPayloads>) {
  return (
    <MwPageScaffold title="使用说明" backgroundColor="#fff">
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <img src={pic} alt="乐礼坊使用说明" style={{ width: '100%', display: 'block' }} />
      </div>
    </MwPageScaffold>
  );
}

export const buildView = VqmInstructionsView;
