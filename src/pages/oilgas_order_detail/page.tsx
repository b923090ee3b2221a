import { createPage, type ReducerMap } from '@/framework';

type OilgasOrderDetailState = Record<string, never>;

const OilgasOrderDetailAction = { action: 'OilgasOrderDetail/action' } as const;

const reducer: ReducerMap<OilgasOrderDetailState> = { [OilgasOrderDetailAction.action]: () => ({}) };

/** A blank page that nothing opens yet. */
export const OilgasOrderDetailPage = createPage<OilgasOrderDetailState>(
  { initState: () => ({}), effect: { [OilgasOrderDetailAction.action]: () => undefined }, reducer, view: () => <div style={{ width: '100%', height: '100%', background: '#fff' }} /> },
  'OilgasOrderDetailPage',
);
export default OilgasOrderDetailPage;
