/*
 * Connects the page frame to MakerMonthlyData, which gets no props, so nothing in the frame's
 * state reaches it.
 */
import type { ViewProps } from '@/framework';
import type { MakerMonthlyIncomePayloads } from './action';
import { MakerMonthlyData } from './components/maker_monthly_income_view';
import type { MakerMonthlyIncomeState } from './state';

function MakerMonthlyIncomeFrame(_props: ViewProps<MakerMonthlyIncomeState, MakerMonthlyIncomePayloads>) {
  return <MakerMonthlyData />;
}

export const buildView = MakerMonthlyIncomeFrame;
