import { describe, expect, it } from 'vitest';
import {
  assigneeNames,
  positionedSteps,
  type RouteGeo,
  routeCamera,
  routeMarkers,
  routePoints,
  routePolylines,
} from './route_map';

const geo = (lat: number, lng: number, time: string, address = `地址${lat}`): RouteGeo => ({ lat, lng, time, address });
const detail = (...steps: RouteGeo[][]) => ({ step_excutes: steps.map((geos, order) => ({ order, geos })) });

describe('the route of an assignment', () => {
  it('has no line, no markers and keeps the camera when no step has positions', () => {
    const points = routePoints(detail([], []));
    expect(points).toEqual([]);
    expect(routePolylines(points)).toEqual([]);
    expect(routeMarkers(points)).toEqual([]);
    expect(routeCamera(points)).toBeNull();
    expect(positionedSteps(detail([], []))).toEqual([]);
  });

  it('runs one line through the positions of three finished steps, the camera on the first at zoom 12', () => {
    const source = detail(
      [geo(30.27, 120.15, '2026-12-28 09:00:00')],
      [geo(30.25, 120.17, '2026-12-28 10:00:00')],
      [geo(30.21, 120.21, '2026-12-28 11:00:00')],
    );
    const points = routePoints(source);
    expect(points).toEqual([
      { lat: 30.27, lng: 120.15 },
      { lat: 30.25, lng: 120.17 },
      { lat: 30.21, lng: 120.21 },
    ]);
    const lines = routePolylines(points);
    expect(lines).toHaveLength(1);
    expect(lines[0]?.points).toEqual(points);
    expect(routeCamera(points)).toEqual({ center: { lat: 30.27, lng: 120.15 }, zoom: 12 });
    expect(routeMarkers(points).map((marker) => [marker.title, marker.position])).toEqual([
      ['起点', points[0]],
      ['终点', points[2]],
    ]);
  });

  it('puts every position of a step into the line but lists the step once', () => {
    const source = detail(
      [geo(30.1, 120.1, '2026-12-28 09:00:00'), geo(30.2, 120.2, '2026-12-28 09:05:00')],
      [],
      [geo(30.3, 120.3, '2026-12-28 10:00:00')],
    );
    expect(routePoints(source)).toHaveLength(3);
    expect(positionedSteps(source).map((step) => step.order)).toEqual([0, 2]);
    expect(positionedSteps(source)[0]?.geos[0]?.address).toBe('地址30.1');
  });

  it.each([
    {
      name: 'in the time they were reported, across steps',
      steps: [[geo(1, 1, '2026-12-28 10:00:00')], [geo(2, 2, '2026-12-28 09:00:00')]],
      lats: [2, 1],
    },
    {
      name: 'in step order when two share one time',
      steps: [[geo(1, 1, '2026-12-28 09:00:00')], [geo(2, 2, '2026-12-28 09:00:00')]],
      lats: [1, 2],
    },
    {
      name: 'in step order when a time cannot be read',
      steps: [[geo(1, 1, '2026-12-28 10:00:00')], [geo(2, 2, '')]],
      lats: [1, 2],
    },
  ])('orders the points $name', ({ steps, lats }) => {
    expect(routePoints(detail(...steps)).map((point) => point.lat)).toEqual(lats);
  });

  it('marks a route of one point with its start alone', () => {
    expect(routeMarkers([{ lat: 1, lng: 2 }]).map((marker) => marker.title)).toEqual(['起点']);
  });
});

describe('the people of an assignment', () => {
  it.each([
    { name: 'nobody', staffs: [], inCharge: '', others: '' },
    { name: 'a single assignee', staffs: ['张伟'], inCharge: '张伟', others: '' },
    { name: 'three assignees', staffs: ['张伟', '李娜', '王芳'], inCharge: '张伟', others: '李娜，王芳' },
  ])('names the person in charge and the others for $name', ({ staffs, inCharge, others }) => {
    expect(assigneeNames(staffs.map((name) => ({ name })))).toEqual({ inCharge, others });
  });
});
