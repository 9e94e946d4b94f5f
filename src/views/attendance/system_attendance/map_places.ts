import type { AttendancePunchLocation } from '@/models/attendance_punch_location';
import { MapData } from '@/models/map_data';
import { parseDecimal } from '@/utils/typed_numbers';

/**
 * The place of a map web-service tip: its `location` is "lng,lat", longitude first. Null for a location that
 * is not two decimal numbers.
 */
export function placeOfTip(location: string, address: string, range: number): MapData | null {
  const parts = location.split(',');
  if (parts.length !== 2) return null;
  const lng = parseDecimal(parts[0]);
  const lat = parseDecimal(parts[1]);
  if (lng === null || lat === null) return null;
  return { name: address, address, lng, lat, range };
}

/** The picker's start for a stored punch point; null when its position is not a pair of numbers on the globe. */
export function placeOfPunchLocation(location: AttendancePunchLocation): MapData | null {
  const lng = parseDecimal(location.lng);
  const lat = parseDecimal(location.lat);
  if (lng === null || lat === null) return null;
  const place = { name: location.name || location.address, address: location.address, lng, lat, range: location.range };
  return MapData.is(place) ? place : null;
}
