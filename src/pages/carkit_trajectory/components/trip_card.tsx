import { useEffect, useRef, useState } from 'react';
import clock from '@/assets/images/carkit/icon_clock.svg';
import endIcon from '@/assets/images/carkit/icon_end.svg';
import startIcon from '@/assets/images/carkit/icon_start.svg';
import { Figure, FIGURE_ICONS, HarshPills } from '@/components/carkit/trip_parts';
import { hourMinute, hoursText, scoreColour, scoreText, shortest } from '@/components/carkit/trip_figures';
import type { DeviceTripModel } from '@/model/api/device_trip_list';
import type { MapController, MapPoint } from '@/platform/map';
import { MwMapView } from '@/platform/map/map_view';
import { sp, w } from '@/styles/units';
import { MwScaleTapAnimator } from '@/widgets/mwui';

const decimal = (t: string): number | null => (/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(t) ? Number(t) : null);

/** A point from two decimal texts; none when either is not a number. */
function pointOf(lat: string, lng: string): MapPoint | null {
  const a = decimal(lat);
  const b = decimal(lng);
  return a === null || b === null ? null : { latitude: a, longitude: b };
}

/** Builds the card's map only once the card comes into view. */
function useSeen(): [React.MutableRefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [seen, setSeen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (seen || !ref.current) return;
    const o = new IntersectionObserver((es) => {
      if (es.some((e) => e.isIntersecting)) {
        setSeen(true);
        o.disconnect();
      }
    }, { rootMargin: '200px' });
    o.observe(ref.current);
    return () => o.disconnect();
  }, [seen]);
  return [ref, seen];
}

function EndLine({ time, colour, word, address }: { time: string; colour: string; word: string; address: string }) {
  return (
    <div className="trip-end-line" style={{ fontSize: sp(34), gap: w(16) }}>
      <span className="trip-time-pill" style={{ padding: `${w(6)} ${w(16)}`, gap: w(8) }}>
        <img src={clock} alt="" style={{ width: w(32), height: w(32) }} />
        {hourMinute(time)}
      </span>
      <span className="trip-ring" style={{ width: w(24), height: w(24), borderColor: colour }} />
      <span style={{ color: colour }}>{word}</span>
      <span style={{ width: w(20), height: 2, background: colour }} />
      <span className="trip-address">{address}</span>
    </div>
  );
}

export interface TripCardProps {
  trip: DeviceTripModel;
  onOpen: () => void;
}

/** One trip: start and end, its score and figures, and its route on a map. */
export function TripCard({ trip, onOpen }: TripCardProps) {
  const f = trip.fields;
  const colour = scoreColour(f.fraction);
  const start = pointOf(f.startBaiduLat, f.startBaiduLng);
  const end = pointOf(f.endBaiduLat, f.endBaiduLng);
  const route = f.baiDuGps.map((p) => ({ latitude: p.latitude, longitude: p.longitude }));
  const centre = start ?? route[0] ?? end ?? { latitude: 39.865, longitude: 116.304 };
  const [box, seen] = useSeen();

  const onCreated = (c: MapController) => {
    if (start) c.addMarker({ point: start, icon: startIcon, title: '起点' });
    if (end) c.addMarker({ point: end, icon: endIcon, title: '终点' });
    c.addPolyline(route, { width: 8, color: '#2C6DF1' });
    // The whole route in view: at a fixed zoom on the start most of it would be off the card.
    c.fitPoints([...(start ? [start] : []), ...route, ...(end ? [end] : [])]);
  };

  return (
    <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={onOpen} label="行程">
      <div className="trip-card" style={{ padding: `${w(30)} ${w(30)} 0` }}>
        <EndLine time={f.startTime} colour="#F9A867" word="起点" address={f.startAddress} />
        <div className="trip-body" style={{ marginLeft: w(60), paddingLeft: w(30), paddingTop: w(20), paddingBottom: w(20) }}>
          <div className="trip-panel" style={{ padding: w(30) }}>
            <div className="trip-top">
              <div className="trip-score" style={{ color: colour }}>
                <div>
                  <b style={{ fontSize: sp(64) }}>{scoreText(f.fraction)}</b>
                  <span style={{ fontSize: sp(30) }}>分</span>
                </div>
                <span className="trip-beaten" style={{ fontSize: sp(28), padding: `${w(4)} ${w(14)}`, background: `${colour}1A` }}>
                  击败{f.percentage}的车友
                </span>
              </div>
              <div className="trip-grid" style={{ gap: w(16) }}>
                <Figure icon={FIGURE_ICONS.t4} text={`${shortest(f.avg)}km`} />
                <Figure icon={FIGURE_ICONS.t3} text={`${shortest(f.mileage)}km`} />
                <Figure icon={FIGURE_ICONS.t2} text={`${hoursText(f.minute)}/h`} />
                <Figure icon={FIGURE_ICONS.t1} text={`${shortest(f.fuel)}/L`} />
              </div>
            </div>
            <HarshPills trip={trip} />
            {/* The map's own touches open the trip; a drag to pan it must not reach the card. */}
            <div ref={box} className="trip-map-box" style={{ height: w(400), marginTop: w(30) }} onClick={(e) => e.stopPropagation()}>
              {seen && (
                <MwMapView
                  className="trip-map"
                  label="行程地图"
                  options={{ center: centre, zoom: 16, showZoomControl: true, showScaleBar: true }}
                  onCreated={onCreated}
                  events={{ onTap: onOpen, onDoubleTap: onOpen, onLongPress: onOpen, onOverlayTap: onOpen }}
                />
              )}
            </div>
          </div>
        </div>
        <EndLine time={f.endTime} colour="#4958FC" word="终点" address={f.endAddress} />
      </div>
    </MwScaleTapAnimator>
  );
}
