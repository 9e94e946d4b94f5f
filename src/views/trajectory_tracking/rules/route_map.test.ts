/*
 * Checks how the positions of an assignment's steps become a map line and a camera, and how its
 * staff splits into the person in charge and the others. The functions under test take plain
 * values and return plain values, so a case needs no page or server: geo and detail build the
 * input and the result is compared directly. The points from routePoints are the input of both
 * routePolylines and routeCamera.
 */
import { describe, expect, it } from 'vitest';
import { assigneeNames, positionedSteps, type RouteGeo, routeCamera, routePoints, routePolylines } from './route_map';

const geo = (lat: number, lng: number, time: string, address = `地址${lat}`): RouteGeo => ({ lat, lng, time, address });
/**
 * The index of an argument becomes the order of its step, so a step without positions still takes
 * a number: detail([a], [], [b]) has the orders 0, 1 and 2.
 */
const detail = (...steps: RouteGeo[][]) => ({ step_excutes: steps.map((geos, order) => ({ order, geos })) });

describe('the route of an assignment', () => {
  it('has no line and keeps the camera when no step has positions', () => {
    const points = routePoints(detail([], []));
    expect(points).toEqual([]);
    expect(routePolylines(points)).toEqual([]);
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
  });

  it('puts every position of a step into the line but lists the step once', () => {
    const source = detail(
      [geo(30.1, 120.1, '2026-12-28 09:00:00'), geo(30.2, 120.2, '2026-12-28 09:05:00')],
      [],
      [geo(30.3, 120.3, '2026-12-28 10:00:00')],
    );
    expect(routePoints(source)).toHaveLength(3);
    // The step of order 1 has no positions and drops out; the others keep their own order, 0 and
    // 2, and are not renumbered.
    expect(positionedSteps(source).map((step) => step.order)).toEqual([0, 2]);
    expect(positionedSteps(source)[0]?.geos[0]?.address).toBe('地址30.1');
  });

  it.each([
    {
      name: 'across steps, whatever the times',
      steps: [[geo(1, 1, '2026-12-28 10:00:00')], [geo(2, 2, '2026-12-28 09:00:00')]],
      lats: [1, 2],
    },
    {
      name: 'within a step, whatever the times',
      steps: [[geo(1, 1, '2026-12-28 10:00:00'), geo(2, 2, '2026-12-28 09:00:00')], [geo(3, 3, '')]],
      lats: [1, 2, 3],
    },
  ])('keeps the points in the order received $name', ({ steps, lats }) => {
    // The times run backwards in both cases and one is empty, so a sort by time would show here:
    // the first case would give [2, 1].
    const points = routePoints(detail(...steps));
    expect(points.map((point) => point.lat)).toEqual(lats);
    expect(routeCamera(points)?.center.lat).toBe(1);
  });
});

describe('the people of an assignment', () => {
  it.each([
    { name: 'nobody', staffs: [], inCharge: '', others: '' },
    { name: 'a single assignee', staffs: ['张伟'], inCharge: '张伟', others: '' },
    { name: 'three assignees', staffs: ['张伟', '李娜', '王芳'], inCharge: '张伟', others: '李娜，王芳' },
  ])('names the person in charge and the others for $name', ({ staffs, inCharge, others }) => {
    // An empty list gives two empty strings, not undefined, so both names can be shown as they
    // are.
    expect(assigneeNames(staffs.map((name) => ({ name })))).toEqual({ inCharge, others });
  });
});
