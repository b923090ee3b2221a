/*
 * Mounts a map from the platform's map layer in a div and ties the map's life to the component's.
 * The map is created once, after the first mount. Its touches and the created callback go through
 * a ref that each render refreshes, so a page can pass new handlers without getting a new map.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { mapLayer } from './index';
import type { MapController, MapViewEvents, MapViewOptions } from './types';
import './map_view.css';

export interface MwMapViewProps {
  options: MapViewOptions;
  /** Runs once, when the map exists. */
  onCreated?: (controller: MapController) => void;
  events?: MapViewEvents;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

/** A map in a box of the page. Options count only at creation, like a native map view's. */
export function MwMapView({ options, onCreated, events, className, style, label }: MwMapViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ options, onCreated, events });
  latest.current = { options, onCreated, events };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Creation is asynchronous, so the component may unmount before the controller arrives. The
    // cleanup then finds only null, and this flag has the late controller disposed on arrival.
    let gone = false;
    let controller: MapController | null = null;
    const ev: MapViewEvents = {
      onTap: () => latest.current.events?.onTap?.(),
      onDoubleTap: () => latest.current.events?.onDoubleTap?.(),
      onLongPress: () => latest.current.events?.onLongPress?.(),
      onOverlayTap: () => latest.current.events?.onOverlayTap?.(),
    };
    mapLayer()
      .create(el, latest.current.options, ev)
      .then((c) => {
        if (gone) {
          c.dispose();
          return;
        }
        controller = c;
        latest.current.onCreated?.(c);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      controller?.dispose();
    };
  }, []);

  return <div ref={box} className={`mw-map-view ${className ?? ''}`} style={style} role="region" aria-label={label ?? '地图'} />;
}
