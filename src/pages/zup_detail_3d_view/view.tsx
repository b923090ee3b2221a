/*
 * Shows the 3D page in landscape and controls how it closes. Opening waits on useLandscape, whose
 * result decides when the content may load and whether the frame is turned. The back button and
 * the back key share one close path, which restores the orientation first.
 */
import { useRef } from 'react';
import { LandscapeFrame, restoreOrientation, useLandscape, ZupDetail3DView } from '@/components/car_3d';
import type { ViewProps } from '@/framework';
import { rootNavigator } from '@/routes/navigator';
import { useBackHandler, useRouteId } from '@/routes/navigator_view';
import { BackIconButton, MwPageScaffold } from '@/widgets/mwui';
import type { ZupDetail3DViewPayloads } from './action';
import type { ZupDetail3DViewState } from './state';

function ZupDetail3DViewView({ state }: ViewProps<ZupDetail3DViewState, ZupDetail3DViewPayloads>) {
  const { ready, locked } = useLandscape();
  const id = useRouteId();
  // A ref, not state: it changes at once, so a second tap before the next render is already
  // ignored.
  const closing = useRef(false);

  // The orientation goes back to the app's default before the page closes.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // Removal goes by route id, so it targets this page and not whichever one is on top when the
    // promise settles.
    void restoreOrientation().then(() => rootNavigator.remove(id));
  };
  useBackHandler(() => {
    close();
    return true;
  });

  return (
    <LandscapeFrame rotate={ready && !locked}>
      <MwPageScaffold title="3D看车" bavigationBarColor="rgba(0,0,0,0.12)" navBorder="none" backgroundColor="#fff" leading={<BackIconButton onTap={close} />}>
        <ZupDetail3DView url={state.url} ready={ready} />
      </MwPageScaffold>
    </LandscapeFrame>
  );
}

export const buildView = ZupDetail3DViewView;
