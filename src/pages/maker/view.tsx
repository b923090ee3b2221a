import { useRef } from 'react';
import type { ViewProps } from '@/framework';
import type { MakerViewPayloads } from './action';
import { MakerView } from './components/maker_view';
import type { MakerViewState } from './state';

/** Each draw of the frame hands the maker home a new configuration, which runs its profile check. */
function MakerViewFrame(_props: ViewProps<MakerViewState, MakerViewPayloads>) {
  const configuration = useRef(0);
  configuration.current += 1;
  return <MakerView configuration={configuration.current} />;
}

export const buildView = MakerViewFrame;
