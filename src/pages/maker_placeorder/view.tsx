/*
 * Hands the package from the frame's state to PlaceOrder, which does the rest of the page's work.
 */
import type { ViewProps } from '@/framework';
import type { NakerPlaceorderPayloads } from './action';
import { PlaceOrder } from './components/place_order';
import type { NakerPlaceorderState } from './state';

function NakerPlaceorderFrame({ state }: ViewProps<NakerPlaceorderState, NakerPlaceorderPayloads>) {
  return <PlaceOrder state={state} />;
}

export const buildView = NakerPlaceorderFrame;
