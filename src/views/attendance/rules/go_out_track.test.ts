/*
 * Checks how the coordinate texts of a go-out become the points of its line, and how a position is
 * fitted onto the map. The details are built through `fromJson`, so the texts take the model's own
 * way in. A missing coordinate drops its point, while an unreadable one throws.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceGoOutDetailInfo } from '@/models/attendance_go_out_detail_info';
import { goOutTrackPoints, mapPoint } from './go_out_track';

const detail = (coordinates: Record<string, string | undefined>) =>
  AttendanceGoOutDetailInfo.fromJson({ id: 1, start_time: '2024-05-01 09:00:00', ...coordinates });

describe('the line of a go-out', () => {
  it.each([
    {
      name: 'start and end',
      coordinates: { start_lat: '30.27415', start_lng: '120.15515', end_lat: '30.2592', end_lng: '120.2195' },
      points: [
        { lat: 30.27415, lng: 120.15515 },
        { lat: 30.2592, lng: 120.2195 },
      ],
    },
    { name: 'start only', coordinates: { start_lat: '30.1', start_lng: '120.1' }, points: [{ lat: 30.1, lng: 120.1 }] },
    { name: 'end only', coordinates: { end_lat: '30.2', end_lng: '120.2' }, points: [{ lat: 30.2, lng: 120.2 }] },
    { name: 'a half-given point', coordinates: { start_lat: '30.1', start_lng: '' }, points: [] },
    { name: 'none', coordinates: {}, points: [] },
  ])('$name', ({ coordinates, points }) => {
    expect(goOutTrackPoints(detail(coordinates))).toEqual(points);
  });

  it.each([
    { name: 'a word', start_lat: 'abc' },
    { name: 'blanks', start_lat: ' ' },
    { name: 'hexadecimal', start_lat: '0x1E' },
  ])('fails on a coordinate that is no number: $name', ({ start_lat }) => {
    // A blank is not an empty text, so it gets past the check for missing coordinates and must
    // fail in parsing. Number() would read it as 0 and "0x1E" as 30, giving a wrong position.
    expect(() => goOutTrackPoints(detail({ start_lat, start_lng: '120.1' }))).toThrow(TypeError);
  });

  it.each([
    { lat: 95, lng: 190, point: { lat: 90, lng: -170 } },
    { lat: -95, lng: -190, point: { lat: -90, lng: 170 } },
    { lat: 30, lng: 180, point: { lat: 30, lng: -180 } },
    { lat: 30, lng: 540, point: { lat: 30, lng: -180 } },
  ])('places $lat, $lng on the map', ({ lat, lng, point }) => {
    // 190 becomes 370 % 360 - 180 = -170, and both 180 and 540 land on -180, as the upper end is
    // excluded.
    expect(mapPoint(lat, lng)).toEqual(point);
  });
});
