/** A BD-09 (bd09ll) point, as the device service and the location layer give it. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  point: MapPoint;
  /** Address of the marker's picture. */
  icon: string;
  title?: string;
  subtitle?: string;
}

export interface MapViewOptions {
  center: MapPoint;
  /** Baidu-style zoom level (3 to 21). */
  zoom: number;
  showZoomControl?: boolean;
  showScaleBar?: boolean;
  /** Space kept free at the bottom, in pixels (the logo and scale sit above it). */
  bottomInset?: number;
}

/** Touches the pages listen to; each is optional. */
export interface MapViewEvents {
  onTap?: () => void;
  onDoubleTap?: () => void;
  onLongPress?: () => void;
  onOverlayTap?: () => void;
}

/** What a page does with a created map. Markers and lines take BD-09 points. */
export interface MapController {
  addMarker(marker: MapMarker): void;
  /** Puts the marker with this key at a new place (adds it the first time). */
  setMarker(key: string, marker: MapMarker): void;
  addPolyline(points: readonly MapPoint[], style: { width: number; color?: string }): void;
  /** Centres (and zooms) the map, animated over `durationMs`. */
  moveTo(center: MapPoint, zoom: number, durationMs: number): void;
  dispose(): void;
}

/** Creates a map inside an element of the page. */
export interface MapLayer {
  create(el: HTMLElement, options: MapViewOptions, events: MapViewEvents): Promise<MapController>;
}
