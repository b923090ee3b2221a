import type { ViewProps } from '@/framework';
import { MwPageScaffold } from '@/widgets/mwui';
import type { MyMoneyBalancePayloads } from './action';
import type { MyMoneyBalanceState } from './state';

/** A placeholder: the caller's title over an empty body. */
function MyMoneyBalanceView({ state }: ViewProps<MyMoneyBalanceState, MyMoneyBalancePayloads>) {
  return <MwPageScaffold title={state.title} />;
}

export const buildView = MyMoneyBalanceView;
