import { useRef } from 'react';
import { CarIndexListPage, nodeJson } from '@/components/car_selector';
import type { ViewProps } from '@/framework';
import type { CarModel } from '@/model/api/car_model_list';
import { MwRouter } from '@/routes/router';
import { CarBrandSelectorActionCreator, type CarBrandSelectorPayloads } from './action';
import type { CarBrandSelectorState } from './state';

function CarBrandSelectorView({ state, dispatch }: ViewProps<CarBrandSelectorState, CarBrandSelectorPayloads>) {
  // One tap opens one page, however quickly the row is tapped again.
  const busy = useRef(false);
  const onTap = async (item: CarModel) => {
    if (busy.current) return;
    busy.current = true;
    // Whatever the chain returns (the empty map after a back step) goes back to the caller.
    const result = await MwRouter.navigateTo('/car_model_selector', { carBrand: nodeJson(item) });
    MwRouter.pop(result);
  };
  return (
    <CarIndexListPage
      title="选择品牌"
      emptyText="没有品牌可选"
      state={state}
      onRefresh={() => dispatch(CarBrandSelectorActionCreator.onInitData())}
      onTap={(item) => void onTap(item)}
    />
  );
}

export const buildView = CarBrandSelectorView;
