import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { MapTiles } from '@/const_config';
import type { LatLng, MapCamera, MapController, MapMarker, MapPolygon, MapPolyline, MyLocation } from './map_types';

export interface LeafletMapOptions {
  initialCamera: MapCamera;
  /** Null: no tiles are fetched (the map shows its overlays on a blank ground). */
  tiles: MapTiles | null;
  onTap: (position: LatLng) => void;
}

/** A Leaflet map inside `element`, driven by the map view. */
export interface LeafletMap extends MapController {
  setMyLocation(location: MyLocation | null): void;
  setMarkers(markers: readonly MapMarker[]): void;
  setPolylines(polylines: readonly MapPolyline[]): void;
  setPolygons(polygons: readonly MapPolygon[]): void;
  /** After the element changed its size. */
  resize(): void;
  destroy(): void;
}

/** `text` as HTML that shows it as it is: Leaflet writes a credit as HTML. */
function asText(text: string): string {
  const holder = document.createElement('span');
  holder.textContent = text;
  return holder.innerHTML;
}

const toLeaflet = ({ lat, lng }: LatLng): L.LatLngExpression => [lat, lng];

function pinIcon(color: string): L.DivIcon {
  return L.divIcon({
    className: 'map-view__pin',
    html: `<span class="map-view__pin-head" style="background:${color}"></span>`,
    iconSize: [24, 32],
    iconAnchor: [12, 32],
  });
}

const MY_LOCATION_ICON = L.divIcon({ className: 'map-view__me', iconSize: [16, 16], iconAnchor: [8, 8] });
const SAFE_COLOR = /^#[0-9a-f]{3,8}$/i;

export function createLeafletMap(element: HTMLElement, options: LeafletMapOptions): LeafletMap {
  const map = L.map(element, {
    center: toLeaflet(options.initialCamera.center),
    zoom: options.initialCamera.zoom,
    zoomControl: false,
    attributionControl: false,
  });
  // The credit is plain text: Leaflet's own holds a link that would take the app's window to an outside site.
  if (options.tiles !== null) L.control.attribution({ prefix: 'Leaflet' }).addTo(map);
  if (options.tiles?.url) {
    L.tileLayer(options.tiles.url, {
      subdomains: options.tiles.subdomains || 'abc',
      attribution: asText(options.tiles.attribution),
      maxZoom: 18,
      minZoom: 3,
    }).addTo(map);
  }
  map.on('click', (event: L.LeafletMouseEvent) => options.onTap({ lat: event.latlng.lat, lng: event.latlng.lng }));

  const markers = L.layerGroup().addTo(map);
  const lines = L.layerGroup().addTo(map);
  const areas = L.layerGroup().addTo(map);
  const me = L.layerGroup().addTo(map);

  return {
    setMyLocation(location) {
      me.clearLayers();
      if (!location) return;
      if (location.accuracy) {
        L.circle(toLeaflet(location), {
          radius: location.accuracy,
          color: '#2979ff',
          weight: 1,
          fillOpacity: 0.12,
          interactive: false,
        }).addTo(me);
      }
      L.marker(toLeaflet(location), { icon: MY_LOCATION_ICON, interactive: false, keyboard: false }).addTo(me);
    },
    setMarkers(list) {
      markers.clearLayers();
      for (const marker of list) {
        const color = marker.color && SAFE_COLOR.test(marker.color) ? marker.color : '#ff5252';
        const layer = L.marker(toLeaflet(marker.position), { icon: pinIcon(color), title: marker.title ?? '' });
        // Text content, never HTML: titles may come from the back end.
        if (marker.title) {
          const text = document.createElement('span');
          text.textContent = marker.title;
          layer.bindPopup(text);
        }
        layer.addTo(markers);
      }
    },
    setPolylines(list) {
      lines.clearLayers();
      for (const line of list) {
        const points = line.points.map(toLeaflet);
        const width = line.width ?? 6;
        if (line.outlineColor) {
          L.polyline(points, {
            color: line.outlineColor,
            weight: width + 4,
            lineCap: 'round',
            lineJoin: 'round',
          }).addTo(lines);
        }
        L.polyline(points, {
          color: line.color ?? '#2ecc71',
          weight: width,
          lineCap: 'round',
          lineJoin: 'round',
          dashArray: line.dashArray,
        }).addTo(lines);
      }
    },
    setPolygons(list) {
      areas.clearLayers();
      for (const area of list) {
        // Not interactive: a tap inside the area is a tap on the map.
        L.polygon(area.points.map(toLeaflet), {
          color: area.strokeColor ?? '#2979ff',
          weight: area.strokeWidth ?? 2,
          fillColor: area.fillColor ?? '#2979ff',
          fillOpacity: area.fillOpacity ?? 0.3,
          interactive: false,
        }).addTo(areas);
      }
    },
    moveCamera({ center, zoom }) {
      // At once: a pan or zoom still running would drop a later move, and the camera must end where it was sent.
      map.setView(toLeaflet(center), zoom ?? map.getZoom(), { animate: false });
    },
    fitBounds(points, padding = 40) {
      if (points.length === 0) return;
      if (points.length === 1) {
        map.setView(toLeaflet(points[0] as LatLng), map.getZoom());
        return;
      }
      map.fitBounds(L.latLngBounds(points.map(toLeaflet)), { padding: [padding, padding] });
    },
    camera() {
      const center = map.getCenter();
      return { center: { lat: center.lat, lng: center.lng }, zoom: map.getZoom() };
    },
    approvalNumber() {
      return Promise.resolve(null);
    },
    resize() {
      map.invalidateSize();
    },
    destroy() {
      map.remove();
    },
  };
}
