import { lazy, Suspense, type MouseEvent } from 'react';
import { AddressPickerMode, type Address } from '@/address_picker/address_model';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { r } from '@/styles/units';
import './mwui.css';

// The wheels and the region table load with the first sheet, not at start-up.
const DistrictSelector = lazy(() => import('./district_selector_sheet'));

export const MwDistrictSelector = {
  /** Opens the province, city and district sheet; "确定" hands the choice to `onSelected`. */
  show(onSelected: (address: Address) => void, opts: { mode?: AddressPickerMode } = {}): void {
    let id = 0;
    const close = () => void rootNavigator.remove(id);
    const outside = (e: MouseEvent) => {
      if (e.target === e.currentTarget) close();
    };
    void rootNavigator.push({
      path: '/district_selector',
      popup: true,
      transition: TransitionType.sheet,
      render: () => (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: 'rgba(0,0,0,0.54)' }} onClick={outside}>
          <Suspense fallback={<div style={{ background: '#fff', height: r(800), borderRadius: `${r(30)} ${r(30)} 0 0` }} />}>
            <DistrictSelector onSelected={onSelected} mode={opts.mode ?? AddressPickerMode.provinceCityAndDistrict} close={close} />
          </Suspense>
        </div>
      ),
    });
    id = rootNavigator.top!.id;
  },
};
