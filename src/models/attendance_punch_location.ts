import { type Json, optInt, optText, reqInt, reqText } from './json';

/** A punch point: a place, and the radius around it within which a punch counts. */
export interface AttendancePunchLocation {
  id: number | null;
  name: string | null;
  address: string;
  /** Longitude in decimal degrees, held (and sent) as text. */
  lng: string;
  /** Latitude in decimal degrees, held (and sent) as text. */
  lat: string;
  /** Metres. */
  range: number;
}

export const AttendancePunchLocation = {
  fromJson: (json: Json): AttendancePunchLocation => ({
    id: optInt(json, 'id'),
    name: optText(json, 'name'),
    address: reqText(json, 'address'),
    lng: reqText(json, 'lng'),
    lat: reqText(json, 'lat'),
    range: reqInt(json, 'range'),
  }),
  toJson: (model: AttendancePunchLocation): Json => ({
    id: model.id,
    name: model.name,
    address: model.address,
    lng: model.lng,
    lat: model.lat,
    range: model.range,
  }),
};
