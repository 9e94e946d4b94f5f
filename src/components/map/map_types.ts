/** A point in GCJ-02 coordinates, as the back end, the positioning and the tiles use them. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapCamera {
  center: LatLng;
  zoom: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** Shown when the marker is tapped. */
  title?: string;
  color?: string;
}

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color?: string;
  /** Line width in CSS pixels. */
  width?: number;
  /** A darker edge under the line, so it reads as a band over the map. */
  outlineColor?: string;
  dashArray?: string;
}

/** A filled area, e.g. the circle a punch counts within. */
export interface MapPolygon {
  id: string;
  points: readonly LatLng[];
  fillColor?: string;
  /** 0 to 1. */
  fillOpacity?: number;
  strokeColor?: string;
  /** Edge width in CSS pixels. */
  strokeWidth?: number;
}

/** The user's own position, drawn as a dot with its accuracy circle. */
export interface MyLocation extends LatLng {
  /** Metres. */
  accuracy?: number | null;
}

export interface MapController {
  /** Moves the map to `center` at once, without animation, keeping the zoom unless one is given. */
  moveCamera(camera: { center: LatLng; zoom?: number }): void;
  /** Shows all points, `padding` pixels from the edges. */
  fitBounds(points: readonly LatLng[], padding?: number): void;
  camera(): MapCamera;
  /** The map data's content approval number (审图号); the web map has none to tell. */
  approvalNumber(): Promise<string | null>;
}

/** A point kept on the map: latitude clamped to −90…90, longitude wrapped into −180…180. */
export function normalizedLatLng(lat: number, lng: number): LatLng {
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}
