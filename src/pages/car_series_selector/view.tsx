/*
 * Lists the series of the chosen model and ends the selection: a tap closes the page with brand,
 * model and series, each as JSON text. The model and brand pages wait for this result and pass it
 * down.
 */
import { useRef } from 'react';
import { CarIndexListPage, nodeJson } from '@/components/car_selector';
import type { ViewProps } from '@/framework';
import type { CarModel } from '@/model/api/car_model_list';
import { MwRouter } from '@/routes/router';
import { CarSeriesSelectorActionCreator, type CarSeriesSelectorPayloads } from './action';
import type { CarSeriesSelectorState } from './state';

function CarSeriesSelectorView({ state, dispatch }: ViewProps<CarSeriesSelectorState, CarSeriesSelectorPayloads>) {
  // The first tap closes the page; a second one must not close the page beneath.
  const busy = useRef(false);
  // Nothing is awaited here, unlike on the two pages before, since no further page opens; those
  // pages close themselves once the result reaches them.
  const onTap = (item: CarModel) => {
    if (busy.current) return;
    busy.current = true;
    MwRouter.pop({ carBrand: nodeJson(state.carBrand), carModel: nodeJson(state.carModel), carSeries: nodeJson(item) });
  };
  return (
    <CarIndexListPage
      title="选择车系"
      emptyText="没有车系可选"
      state={state}
      onRefresh={() => dispatch(CarSeriesSelectorActionCreator.onInitData())}
      onTap={onTap}
    />
  );
}

export const buildView = CarSeriesSelectorView;
