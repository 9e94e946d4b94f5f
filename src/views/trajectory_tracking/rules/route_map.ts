import dayjs from 'dayjs';
import type { LatLng, MapMarker, MapPolyline } from '@/components/map/map_types';

/** One reported position, as an assignment's step execution carries it. */
export interface RouteGeo {
  time: string;
  lat: number;
  lng: number;
  address: string;
}

/** What the route map reads of an assignment: its step executions, in step order, with their positions. */
export interface RouteSource<S extends { geos: readonly RouteGeo[] }> {
  step_excutes: readonly S[];
}

export const ROUTE_TEXTS = { start: '起点', end: '终点' } as const;
export const ROUTE_ZOOM = 12;
export const ROUTE_STYLE = { color: '#27c26c', outlineColor: '#178a4a', width: 8 } as const;

/** The steps that have at least one position, in the order received. */
export function positionedSteps<S extends { geos: readonly RouteGeo[] }>(detail: RouteSource<S>): S[] {
  return detail.step_excutes.filter((step) => step.geos.length > 0);
}

const timeOf = (geo: RouteGeo) => {
  const time = dayjs(geo.time);
  return time.isValid() ? time.valueOf() : null;
};

/**
 * Every position of every step in the time it was reported; positions reported at the same time, and all of them
 * when one time cannot be read, keep their step order.
 */
export function routeGeos(detail: RouteSource<{ geos: readonly RouteGeo[] }>): RouteGeo[] {
  const geos = detail.step_excutes.flatMap((step) => step.geos);
  const times = geos.map(timeOf);
  if (times.some((time) => time === null)) return geos;
  return geos
    .map((geo, index) => ({ geo, index, time: times[index] as number }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.geo);
}

/** The points of the route; none where no step has a position. */
export function routePoints(detail: RouteSource<{ geos: readonly RouteGeo[] }>): LatLng[] {
  return routeGeos(detail).map(({ lat, lng }) => ({ lat, lng }));
}

/** The route as the map's one line, or no line without points. */
export function routePolylines(points: readonly LatLng[]): MapPolyline[] {
  return points.length > 0 ? [{ id: 'route', points, ...ROUTE_STYLE }] : [];
}

/** A marker at the route's start and, where it has more than one point, at its end. */
export function routeMarkers(points: readonly LatLng[]): MapMarker[] {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return [];
  const start: MapMarker = { id: 'start', position: first, title: ROUTE_TEXTS.start, color: '#27c26c' };
  if (points.length === 1) return [start];
  return [start, { id: 'end', position: last, title: ROUTE_TEXTS.end, color: '#e53935' }];
}

/** Where the camera goes once the route is known: its first point close up; nowhere without points. */
export function routeCamera(points: readonly LatLng[]): { center: LatLng; zoom: number } | null {
  const first = points[0];
  return first ? { center: first, zoom: ROUTE_ZOOM } : null;
}

/** The names after "主要负责人：" and "其他指派人员：": the first assignee, and the others joined with "，". */
export function assigneeNames(staffs: readonly { name: string }[]): { inCharge: string; others: string } {
  const [first, ...others] = staffs;
  return { inCharge: first?.name ?? '', others: others.map((staff) => staff.name).join('，') };
}
