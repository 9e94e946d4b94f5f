import type { LatLng, MapPolyline } from '@/components/map/map_types';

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

export const ROUTE_ZOOM = 12;
/** The route's line: the map draws lines as plain strokes and takes no texture image, so green stands in for it. */
export const ROUTE_STYLE = { color: '#27c26c', outlineColor: '#178a4a', width: 8 } as const;

/** The steps that have at least one position, in the order received. */
export function positionedSteps<S extends { geos: readonly RouteGeo[] }>(detail: RouteSource<S>): S[] {
  return detail.step_excutes.filter((step) => step.geos.length > 0);
}

/** The points of the route: every position of every step, the steps in the order received; none without any. */
export function routePoints(detail: RouteSource<{ geos: readonly RouteGeo[] }>): LatLng[] {
  return detail.step_excutes.flatMap((step) => step.geos.map(({ lat, lng }) => ({ lat, lng })));
}

/** The route as the map's one line, or no line without points. */
export function routePolylines(points: readonly LatLng[]): MapPolyline[] {
  return points.length > 0 ? [{ id: 'route', points, ...ROUTE_STYLE }] : [];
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
