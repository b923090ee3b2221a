/*
 * Draws the map with Leaflet inside the given element, loading the library on first use. Points
 * and zoom levels go through the conversions from coords before Leaflet gets them, both at
 * creation and in later controller calls. Leaflet's mouse events become the page's events, with a
 * timer standing in for the long press. The returned controller works on the same map, keyed
 * markers and timer as those handlers.
 */
import { settings } from '@/config/settings';
import { toLeafletZoom, toTiles } from './coords';
import type { MapController, MapLayer, MapMarker, MapViewEvents, MapViewOptions } from './types';

type Leaflet = typeof import('leaflet');

let leafletLoad: Promise<Leaflet> | null = null;

/** Leaflet and its style sheet come with the first map, never at start-up. */
function loadLeaflet(): Promise<Leaflet> {
  // Keeping the promise, not the loaded module, lets maps created at the same moment share one
  // load. The default export is used where the import has one, otherwise the module itself.
  leafletLoad ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([l]) => (l as unknown as { default?: Leaflet }).default ?? l);
  return leafletLoad;
}

const LONG_PRESS_MS = 600;

/** The browser's map: Leaflet over the configured tiles, or a plain background without any. */
export const webMapLayer: MapLayer = {
  async create(el: HTMLElement, options: MapViewOptions, events: MapViewEvents): Promise<MapController> {
    const L = await loadLeaflet();
    const map = L.map(el, {
      zoomControl: options.showZoomControl ?? true,
      attributionControl: settings.mapTileUrl !== '',
      doubleClickZoom: true,
      zoomSnap: 0.5,
      maxZoom: 19,
    }).setView(toTiles(options.center), toLeafletZoom(options.zoom));
    if (settings.mapTileUrl) L.tileLayer(settings.mapTileUrl, { attribution: settings.mapTileAttribution, maxZoom: 19 }).addTo(map);
    if (options.showScaleBar ?? true) L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(map);
    if (options.zoom && options.showZoomControl !== false) map.zoomControl?.setPosition('bottomright');

    // Leaflet knows no long press: a still touch or mouse press of 600 ms is one.
    let pressTimer: number | null = null;
    const cancelPress = () => {
      if (pressTimer !== null) window.clearTimeout(pressTimer);
      pressTimer = null;
    };
    // Each press restarts the timer, and a release, drag or zoom clears it: letting go after 400
    // ms gives no long press, holding still for 700 ms does.
    map.on('mousedown', () => {
      cancelPress();
      pressTimer = window.setTimeout(() => {
        pressTimer = null;
        events.onLongPress?.();
      }, LONG_PRESS_MS);
    });
    map.on('mouseup dragstart zoomstart', cancelPress);
    map.on('click', () => events.onTap?.());
    map.on('dblclick', () => events.onDoubleTap?.());

    const markers = new Map<string, import('leaflet').Marker>();
    const makeMarker = (m: MapMarker) => {
      // The anchor is the spot of the 32 by 32 picture that sits on the point: the middle of its
      // width, 2 pixels above its lower edge. The popup opens 28 pixels above that spot.
      const icon = L.icon({ iconUrl: m.icon, iconSize: [32, 32], iconAnchor: [16, 30], popupAnchor: [0, -28] });
      const marker = L.marker(toTiles(m.point), { icon, title: m.title ?? '', alt: m.title ?? '' });
      if (m.title || m.subtitle) {
        const box = document.createElement('div');
        const t = document.createElement('strong');
        // Set as text, so markup in a title shows as plain characters; a string given to bindPopup
        // would be read as HTML.
        t.textContent = m.title ?? '';
        const s = document.createElement('div');
        s.textContent = m.subtitle ?? '';
        box.append(t, s);
        marker.bindPopup(box);
      }
      marker.on('click', (e) => {
        L.DomEvent.stopPropagation(e);
        events.onOverlayTap?.();
      });
      return marker.addTo(map);
    };

    // The box may get its size after creation (a list card scrolling in).
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    resize?.observe(el);

    return {
      // Not entered in the keyed markers, so setMarker cannot move it later.
      addMarker: (m) => void makeMarker(m),
      setMarker(key, m) {
        const old = markers.get(key);
        // For a known key only the point is used; the picture and popup stay those of the first
        // call.
        if (old) old.setLatLng(toTiles(m.point));
        else markers.set(key, makeMarker(m));
      },
      addPolyline(points, style) {
        if (points.length === 0) return;
        const line = L.polyline(points.map(toTiles), { weight: style.width / 2, color: style.color ?? '#2C6DF1', opacity: 0.9, lineCap: 'round', lineJoin: 'round' });
        line.on('click', (e) => {
          // Leaflet passes a line's click on to the map by default; without this, onTap would run
          // along with onOverlayTap.
          L.DomEvent.stopPropagation(e);
          events.onOverlayTap?.();
        });
        line.addTo(map);
      },
      moveTo(center, zoom, durationMs) {
        // flyTo counts in seconds, so 500 ms are passed as 0.5.
        map.flyTo(toTiles(center), toLeafletZoom(zoom), { duration: durationMs / 1000 });
      },
      dispose() {
        // A press still being timed must end here, or onLongPress could run after the map is gone.
        cancelPress();
        resize?.disconnect();
        map.remove();
      },
    };
  },
};
