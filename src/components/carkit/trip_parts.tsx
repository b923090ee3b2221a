import t1 from '@/assets/images/carkit/carkit_t1.svg';
import t2 from '@/assets/images/carkit/carkit_t2.svg';
import t3 from '@/assets/images/carkit/carkit_t3.svg';
import t4 from '@/assets/images/carkit/carkit_t4.svg';
import type { DeviceTripModel } from '@/model/api/device_trip_list';
import { sp, w } from '@/styles/units';
import './trip_parts.css';

/** The four figure icons: average, mileage, hours, fuel. */
export const FIGURE_ICONS = { t1, t2, t3, t4 };

export function Figure({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="trip-figure" style={{ fontSize: sp(34), gap: w(12) }}>
      <img src={icon} alt="" style={{ width: w(40), height: w(40) }} />
      <span>{text}</span>
    </div>
  );
}

export function HarshPills({ trip }: { trip: DeviceTripModel }) {
  const f = trip.fields;
  return (
    <div className="trip-pills" style={{ fontSize: sp(30), marginTop: w(30) }}>
      <span style={{ padding: `${w(8)} ${w(20)}` }}>急加速 | {f.sharpHighSpeed}次</span>
      <span style={{ padding: `${w(8)} ${w(20)}` }}>急减速 | {f.sharpLowSpeed}次</span>
      <span style={{ padding: `${w(8)} ${w(20)}` }}>急转弯 | {f.sharpTurn}次</span>
    </div>
  );
}

