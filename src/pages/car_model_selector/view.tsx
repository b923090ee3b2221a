/*
 * Lists the models of the chosen brand and opens the series page for a tapped one. The result of
 * that page is popped on unread, so the finished choice travels back through this page to the
 * brand page.
 */
import { useRef } from 'react';
import { CarIndexListPage, nodeJson } from '@/components/car_selector';
import type { ViewProps } from '@/framework';
import type { CarModel } from '@/model/api/car_model_list';
import { MwRouter } from '@/routes/router';
import { CarModelSelectorActionCreator, type CarModelSelectorPayloads } from './action';
import type { CarModelSelectorState } from './state';

function CarModelSelectorView({ state, dispatch }: ViewProps<CarModelSelectorState, CarModelSelectorPayloads>) {
  // One tap opens one page, however quickly the row is tapped again.
  const busy = useRef(false);
  const onTap = async (item: CarModel) => {
    if (busy.current) return;
    busy.current = true;
    // The brand goes along too, because the series page returns all three choices together. The
    // wait ends when that page closes, and this page then closes as well.
    const result = await MwRouter.navigateTo('/car_series_selector', { carBrand: nodeJson(state.carBrand), carModel: nodeJson(item) });
    MwRouter.pop(result);
  };
  return (
    <CarIndexListPage
      title="选择车型"
      emptyText="没有车型可选"
      state={state}
      onRefresh={() => dispatch(CarModelSelectorActionCreator.onInitData())}
      onTap={(item) => void onTap(item)}
    />
  );
}

export const buildView = CarModelSelectorView;
