import type { AttendancePunchLocation } from './attendance_punch_location';

/**
 * A place chosen on the map and the radius around it: what the punch-point picker is opened with and answers.
 * `name` is the address text too, as punch points are named after their address.
 */
export interface MapData {
  name: string;
  address: string;
  /** Longitude in decimal degrees (GCJ-02), −180…180. */
  lng: number;
  /** Latitude in decimal degrees (GCJ-02), −90…90. */
  lat: number;
  /** Metres, a whole number. */
  range: number;
}

const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A decimal text read as a number; null for anything else (a blank text included). */
function decimalOf(text: string): number | null {
  if (!/^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) return null;
  return Number(text);
}

export const MapData = {
  /** Whether `value` is a whole `MapData`: the check of the picker's route argument. */
  is(value: object): value is MapData {
    const data = value as Partial<Record<keyof MapData, unknown>>;
    return (
      typeof data.name === 'string' &&
      typeof data.address === 'string' &&
      isCoordinate(data.lat, 90) &&
      isCoordinate(data.lng, 180) &&
      typeof data.range === 'number' &&
      Number.isInteger(data.range)
    );
  },

  /**
   * The place of a map web-service tip: its `location` is "lng,lat", longitude first. Null for a location that
   * is not two decimal numbers.
   */
  fromTip(location: string, address: string, range: number): MapData | null {
    const parts = location.split(',');
    if (parts.length !== 2) return null;
    const lng = decimalOf(parts[0] as string);
    const lat = decimalOf(parts[1] as string);
    if (lng === null || lat === null) return null;
    return { name: address, address, lng, lat, range };
  },

  /** The picker's start for a stored punch point; null when its position is not a pair of numbers. */
  fromPunchLocation(location: AttendancePunchLocation): MapData | null {
    const lng = decimalOf(location.lng);
    const lat = decimalOf(location.lat);
    if (lng === null || lat === null || !isCoordinate(lat, 90) || !isCoordinate(lng, 180)) return null;
    return { name: location.name || location.address, address: location.address, lng, lat, range: location.range };
  },

  /** The punch point of a rule for a chosen place: a new point (no id), its position as decimal text. */
  toPunchLocation(data: MapData): AttendancePunchLocation {
    return {
      id: null,
      name: data.name,
      address: data.address,
      lng: String(data.lng),
      lat: String(data.lat),
      range: data.range,
    };
  },
};
