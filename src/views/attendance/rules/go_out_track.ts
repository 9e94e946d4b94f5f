import type { AttendanceGoOutDetailInfo } from '@/models/attendance_go_out_detail_info';
import { parseScientific } from '@/utils/typed_numbers';

export interface MapPoint {
  lat: number;
  lng: number;
}

/** A position a map can take: latitude limited to ±90, longitude brought into −180..180 (190 → −170). */
export function mapPoint(lat: number, lng: number): MapPoint {
  // Wrapping only what lies outside keeps the figures of ordinary positions exact.
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

function pointOf(lat: string | null, lng: string | null): MapPoint | null {
  if (!lat || !lng) return null;
  const [latitude, longitude] = [parseScientific(lat), parseScientific(lng)];
  if (latitude === null || longitude === null) {
    throw new TypeError(`not a position: ${lat}, ${lng}`);
  }
  return mapPoint(latitude, longitude);
}

/**
 * The line of a go-out: its start point and then its end point, each when both its texts are given.
 * A coordinate text that is no number fails (the page's request guard shows "网络错误").
 */
export function goOutTrackPoints(detail: AttendanceGoOutDetailInfo): MapPoint[] {
  return [pointOf(detail.start_lat, detail.start_lng), pointOf(detail.end_lat, detail.end_lng)].filter(
    (point): point is MapPoint => point !== null,
  );
}
