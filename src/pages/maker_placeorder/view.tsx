import type { ViewProps } from '@/framework';
import { PlaceOrder } from './components/place_order';
import type { NakerPlaceorderState } from './state';

function NakerPlaceorderFrame({ state }: ViewProps<NakerPlaceorderState>) {
  return <PlaceOrder state={state} />;
}

export const buildView = NakerPlaceorderFrame;
