import { LocationResult } from '@/models/location_result';
import type { RegionItem } from '@/models/region';
import { appNavigation } from '@/router/app_navigation';

/** A region chosen down to the street, or to a county that has no streets. */
export interface StreetRegion {
  province: RegionItem;
  city: RegionItem;
  area: RegionItem;
  street: RegionItem | null;
  /** The four names joined by "-". */
  text: string;
}

/** Opens the region picker at its four levels; null when it was left without a choice down to the county. */
export async function pickStreetRegion(): Promise<StreetRegion | null> {
  const result = await appNavigation.push('/locationList');
  (document.activeElement as HTMLElement | null)?.blur();
  if (!result?.province || !result.city || !result.area) return null;
  const { province, city, area, street } = result;
  return { province, city, area, street, text: LocationResult.text(result) };
}
