/*
 * Draws one trip as a card that opens the trip when tapped, with a map that is mounted late. The
 * card watches its map box and, once the box is near the viewport, renders the map view; the
 * controller that view delivers is then used to draw the route. Until then the box is empty but
 * has its full height, so the list does not jump when the map appears.
 */
import { useEffect, useRef, useState } from 'react';
import clock from '@/assets/images/carkit/icon_clock.svg';
import { HarshPills, TripFigures, TripScore } from '@/components/carkit/trip_parts';
import { hourMinute, scoreColour } from '@/components/carkit/trip_figures';
import type { DeviceTripModel } from '@/model/api/device_trip_list';
import { drawTrip, TRIP_ZOOM, tripOverlays } from '@/components/carkit/trip_map';
import type { MapController } from '@/platform/map';
import { MwMapView } from '@/platform/map/map_view';
import { sp, w } from '@/styles/units';
import { MwScaleTapAnimator } from '@/widgets/mwui';

/** Builds the card's map only once the card comes into view. */
function useSeen(): [React.MutableRefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement | null>(null);
  // Without IntersectionObserver nothing could report the card, so it counts as seen from the
  // start and the map is built at once.
  const [seen, setSeen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    // Once seen, the flag is never reset, so a map scrolled out of view stays mounted and no new
    // observer is made.
    if (seen || !ref.current) return;
    // The 200px margin reports the box shortly before it scrolls in, which gives the map a head
    // start.
    const o = new IntersectionObserver((es) => {
      // An observer also reports right after observe(), even for a box still out of view, so the
      // flag must be checked.
      if (es.some((e) => e.isIntersecting)) {
        setSeen(true);
        o.disconnect();
      }
    }, { rootMargin: '200px' });
    o.observe(ref.current);
    // Covers a card removed before it was ever seen.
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
  const colour = scoreColour(trip.fraction);
  // Only the centre is needed for the map's options; the route itself is drawn through the
  // controller in onCreated.
  const { centre } = tripOverlays(trip);
  const [box, seen] = useSeen();
  const onCreated = (c: MapController) => drawTrip(c, trip);

  return (
    <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={onOpen} label="行程">
      <div className="trip-card" style={{ padding: `${w(30)} ${w(30)} 0` }}>
        <EndLine time={trip.startTime} colour="#F9A867" word="起点" address={trip.startAddress} />
        <div className="trip-body" style={{ marginLeft: w(60), paddingLeft: w(30), paddingTop: w(20), paddingBottom: w(20) }}>
          <div className="trip-panel" style={{ padding: w(30) }}>
            <div className="trip-top">
              <TripScore trip={trip} colour={colour} sizes={[64, 30]} unit="分" />
              <TripFigures trip={trip} />
            </div>
            <HarshPills trip={trip} />
            {/* The map's own touches open the trip; a drag to pan it must not reach the card. */}
            <div ref={box} className="trip-map-box" style={{ height: w(400), marginTop: w(30) }} onClick={(e) => e.stopPropagation()}>
              {seen && (
                <MwMapView
                  className="trip-map"
                  label="行程地图"
                  options={{ center: centre, zoom: TRIP_ZOOM, showZoomControl: true, showScaleBar: true }}
                  onCreated={onCreated}
                  events={{ onTap: onOpen, onDoubleTap: onOpen, onLongPress: onOpen, onOverlayTap: onOpen }}
                />
              )}
            </div>
          </div>
        </div>
        <EndLine time={trip.endTime} colour="#4958FC" word="终点" address={trip.endAddress} />
      </div>
    </MwScaleTapAnimator>
  );
}
