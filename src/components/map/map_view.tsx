import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { ConstConfig } from '@/const_config';
import { LogUtil } from '@/utils/log_util';
import type { LeafletMap } from './leaflet_map';
import type { LatLng, MapCamera, MapController, MapMarker, MapPolygon, MapPolyline, MyLocation } from './map_types';
import './map_view.css';

export interface MapViewProps {
  /** Where the map starts; later moves go through the controller. */
  initialCamera: MapCamera;
  /** The user's agreement to the privacy policy: without it the map fetches nothing from the tile service. */
  privacyAgreed: boolean;
  myLocation?: MyLocation | null;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  polygons?: readonly MapPolygon[];
  onTap?: (position: LatLng) => void;
  /** Once the map is drawn, with the means to move it. */
  onReady?: (controller: MapController) => void;
  /** Drawn over the map, e.g. a line of text in a corner. */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const loadLeaflet = () => import('./leaflet_map');
const NONE: readonly never[] = [];

/** A map of China (GCJ-02 tiles) with the user's position, markers, lines and areas; its library loads with it. */
export function MapView({
  initialCamera,
  privacyAgreed,
  myLocation = null,
  markers = NONE,
  polylines = NONE,
  polygons = NONE,
  onTap,
  onReady,
  children,
  className,
  style,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ initialCamera, onTap, onReady });
  latest.current = { initialCamera, onTap, onReady };

  useEffect(() => {
    let created: LeafletMap | null = null;
    let closed = false;
    loadLeaflet()
      .then(({ createLeafletMap }) => {
        if (closed || !element.current) return;
        created = createLeafletMap(element.current, {
          initialCamera: latest.current.initialCamera,
          tiles: privacyAgreed ? ConstConfig.mapTiles : null,
          onTap: (position) => latest.current.onTap?.(position),
        });
        setMap(created);
        latest.current.onReady?.(created);
      })
      .catch((error: unknown) => {
        LogUtil.d(error);
        if (!closed) setFailed(true);
      });
    return () => {
      closed = true;
      created?.destroy();
    };
  }, [privacyAgreed]);

  useEffect(() => map?.setMyLocation(myLocation), [map, myLocation]);
  useEffect(() => map?.setMarkers(markers), [map, markers]);
  useEffect(() => map?.setPolylines(polylines), [map, polylines]);
  useEffect(() => map?.setPolygons(polygons), [map, polygons]);

  useEffect(() => {
    const box = element.current;
    if (!map || !box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.resize());
    observer.observe(box);
    return () => observer.disconnect();
  }, [map]);

  return (
    <div className={`map-view ${className ?? ''}`} style={style}>
      <div ref={element} className="map-view__canvas" role="application" aria-label="地图" />
      {failed && <div className="map-view__failed">地图加载失败</div>}
      {children}
    </div>
  );
}
