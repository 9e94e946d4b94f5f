import { type Json, optModel } from './json';
import { RegionItem } from './region';

/** What the region picker answers: the region chosen at each level, null for a level not asked for. */
export interface LocationResult {
  province: RegionItem | null;
  city: RegionItem | null;
  /** The county. */
  area: RegionItem | null;
  street: RegionItem | null;
}

const LEVELS = ['province', 'city', 'area', 'street'] as const;

export const LocationResult = {
  empty: (): LocationResult => ({ province: null, city: null, area: null, street: null }),
  fromJson: (json: Json): LocationResult => ({
    province: optModel(json, 'province', RegionItem.fromJson),
    city: optModel(json, 'city', RegionItem.fromJson),
    area: optModel(json, 'area', RegionItem.fromJson),
    street: optModel(json, 'street', RegionItem.fromJson),
  }),
  toJson: (model: LocationResult): Json =>
    Object.fromEntries(LEVELS.map((level) => [level, model[level] && RegionItem.toJson(model[level])])),
  /** The chosen regions' names joined by "-", as forms show them. */
  text: (model: LocationResult): string =>
    LEVELS.flatMap((level) => (model[level] ? [model[level].name] : [])).join('-'),
  /** The ids forms send: "province_id", "city_id", "area_id", "street_id" (null when not chosen). */
  ids: (model: LocationResult): Record<`${(typeof LEVELS)[number]}_id`, number | null> => ({
    province_id: model.province?.id ?? null,
    city_id: model.city?.id ?? null,
    area_id: model.area?.id ?? null,
    street_id: model.street?.id ?? null,
  }),
};
