/*
 * Implements the map layer by passing its operations to a shell plugin over the Capacitor bridge.
 * Creation first awaits the map's id, then the event listener, and only then watches the element's
 * size, because both later steps need the id. The controller's calls are sent without waiting, so
 * they return before the shell has answered.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { MapController, MapLayer, MapMarker, MapPoint } from './types';

/**
 * The shell's map plugin: a native Baidu map laid over the element's box, at BD-09 points.
 * The page keeps the box's place; the shell moves the native view with it.
 */
interface BaiduMapBridge {
  create(o: { rect: { x: number; y: number; width: number; height: number }; center: MapPoint; zoom: number; showZoomControl: boolean; showScaleBar: boolean; bottomInset: number }): Promise<{ mapId: string }>;
  setRect(o: { mapId: string; rect: { x: number; y: number; width: number; height: number } }): Promise<void>;
  setMarker(o: { mapId: string; key: string; marker: MapMarker }): Promise<void>;
  addPolyline(o: { mapId: string; points: MapPoint[]; width: number; color?: string }): Promise<void>;
  moveTo(o: { mapId: string; center: MapPoint; zoom: number; durationMs: number }): Promise<void>;
  destroy(o: { mapId: string }): Promise<void>;
  addListener(event: 'mapEvent', fn: (e: { mapId: string; kind: 'tap' | 'doubleTap' | 'longPress' | 'overlayTap' }) => void): Promise<PluginListenerHandle>;
}

/**
 * Filled on the first call of plugin(), so merely loading the module does not register the plugin.
 */
let bridge: BaiduMapBridge | null = null;
const plugin = (): BaiduMapBridge => (bridge ??= registerPlugin<BaiduMapBridge>('MwBaiduMap'));

const rectOf = (el: HTMLElement) => {
  const b = el.getBoundingClientRect();
  return { x: b.left, y: b.top, width: b.width, height: b.height };
};

export const nativeMapLayer: MapLayer = {
  async create(el, options, events) {
    const p = plugin();
    const { mapId } = await p.create({
      rect: rectOf(el),
      center: options.center,
      zoom: options.zoom,
      showZoomControl: options.showZoomControl ?? true,
      showScaleBar: options.showScaleBar ?? true,
      bottomInset: options.bottomInset ?? 0,
    });
    const listener = await p.addListener('mapEvent', (e) => {
      // An event carries the id of its map. Dropping the others keeps two maps from setting off
      // each other's handlers.
      if (e.mapId !== mapId) return;
      if (e.kind === 'tap') events.onTap?.();
      else if (e.kind === 'doubleTap') events.onDoubleTap?.();
      else if (e.kind === 'longPress') events.onLongPress?.();
      else events.onOverlayTap?.();
    });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => void p.setRect({ mapId, rect: rectOf(el) }));
    resize?.observe(el);
    // addMarker makes its own keys from this count, m0, m1, m2 and so on, separately for each map.
    // They share one key space with the keys given to setMarker.
    let n = 0;
    const controller: MapController = {
      addMarker: (marker) => void p.setMarker({ mapId, key: `m${n++}`, marker }),
      setMarker: (key, marker) => void p.setMarker({ mapId, key, marker }),
      // The spread gives the bridge a mutable array, which its type asks for, while the caller's
      // list stays readonly.
      addPolyline: (points, style) => void p.addPolyline({ mapId, points: [...points], width: style.width, color: style.color }),
      moveTo: (center, zoom, durationMs) => void p.moveTo({ mapId, center, zoom, durationMs }),
      dispose() {
        // The size watch stops before the map is destroyed, so no later setRect names a map that
        // is gone.
        resize?.disconnect();
        void listener.remove();
        void p.destroy({ mapId });
      },
    };
    return controller;
  },
};
