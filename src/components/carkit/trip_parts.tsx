/*
 * Supplies the building blocks for showing a trip: its score with the share of drivers beaten, a
 * grid of four figures, and pills counting harsh manoeuvres. Each part takes the trip record and
 * renders it without state of its own. Number formatting is left to the helpers in trip_figures,
 * so rounding is the same wherever these parts appear.
 */
import { IconFont, type MwIconName } from '@/iconfont';
import type { DeviceTripModel } from '@/model/api/device_trip_list';
import { sp, w } from '@/styles/units';
import { hoursText, scoreText, shortest } from './trip_figures';
import './trip_parts.css';

/** The four figure icons: fuel, hours, mileage, average. */
export const FIGURE_ICONS = { t1: 'carkit_t1', t2: 'carkit_t2', t3: 'carkit_t3', t4: 'carkit_t4' } as const satisfies Record<string, MwIconName>;

export function Figure({ icon, text }: { icon: MwIconName; text: string }) {
  return (
    <div className="trip-figure" style={{ fontSize: sp(34), gap: w(12) }}>
      <IconFont icon={icon} size={w(40)} color="#2C6DF1" />
      <span>{text}</span>
    </div>
  );
}

/** A trip's score and the share of drivers it beat, in the score's colour. */
export function TripScore({ trip, colour, sizes, unit }: { trip: DeviceTripModel; colour: string; sizes: readonly [number, number]; unit: string }) {
  // The colour must be a six-digit hex value, because the badge background appends an alpha pair
  // to it: "#21D443" becomes "#21D4431A", about a tenth opaque. The first size is for the score,
  // the second for its unit.
  return (
    <div className="trip-score" style={{ color: colour }}>
      <div>
        <b style={{ fontSize: sp(sizes[0]) }}>{scoreText(trip.fraction)}</b>
        <span style={{ fontSize: sp(sizes[1]) }}>{unit}</span>
      </div>
      <span className="trip-beaten" style={{ fontSize: sp(28), padding: `${w(4)} ${w(14)}`, background: `${colour}1A` }}>
        击败{trip.percentage}的车友
      </span>
    </div>
  );
}

/** A trip's four figures: average, mileage, hours and fuel. */
export function TripFigures({ trip }: { trip: DeviceTripModel }) {
  // Whole numbers keep one decimal, so a mileage of 12 reads "12.0km", and 90 minutes read
  // "1.5/h".
  return (
    <div className="trip-grid" style={{ gap: w(16) }}>
      <Figure icon={FIGURE_ICONS.t4} text={`${shortest(trip.avg)}km`} />
      <Figure icon={FIGURE_ICONS.t3} text={`${shortest(trip.mileage)}km`} />
      <Figure icon={FIGURE_ICONS.t2} text={`${hoursText(trip.minute)}/h`} />
      <Figure icon={FIGURE_ICONS.t1} text={`${shortest(trip.fuel)}/L`} />
    </div>
  );
}

/**
 * The labels give the meaning of the counts: hard acceleration, hard braking and sharp turns, in
 * that order.
 */
export function HarshPills({ trip }: { trip: DeviceTripModel }) {
  return (
    <div className="trip-pills" style={{ fontSize: sp(30), marginTop: w(30) }}>
      <span style={{ padding: `${w(8)} ${w(20)}` }}>急加速 | {trip.sharpHighSpeed}次</span>
      <span style={{ padding: `${w(8)} ${w(20)}` }}>急减速 | {trip.sharpLowSpeed}次</span>
      <span style={{ padding: `${w(8)} ${w(20)}` }}>急转弯 | {trip.sharpTurn}次</span>
    </div>
  );
}

