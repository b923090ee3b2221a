/*
 * Defines a page that draws a plain white area; its state is an empty object, its effect does
 * nothing and its reducer answers the one action with a new empty object.
 */
import { createPage, type ReducerMap } from '@/framework';

type OilgasOrderDetailState = Record<string, never>;

const OilgasOrderDetailAction = { action: 'OilgasOrderDetail/action' } as const;

interface OilgasOrderDetailPayloads {
  [OilgasOrderDetailAction.action]: void;
}

const reducer: ReducerMap<OilgasOrderDetailState, OilgasOrderDetailPayloads> = { [OilgasOrderDetailAction.action]: () => ({}) };

/** A blank page that nothing opens yet. */
export const OilgasOrderDetailPage = createPage<OilgasOrderDetailState, OilgasOrderDetailPayloads>(
  { initState: () => ({}), effect: { [OilgasOrderDetailAction.action]: () => undefined }, reducer, view: () => <div style={{ width: '100%', height: '100%', background: '#fff' }} /> },
  'OilgasOrderDetailPage',
);
export default OilgasOrderDetailPage;
