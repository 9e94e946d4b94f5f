import { type LatLng, normalizedLatLng } from './map_types';

/** Radius of the sphere the circle is drawn on, in metres. */
export const EARTH_RADIUS_METRES = 6371000.79;
/** Metres of one degree of latitude on that sphere (6371000.79 × π / 180). */
export const METRES_PER_DEGREE_LATITUDE = 111194.94043265983;
const POINT_COUNT = 360;

/**
 * The points of a circle of `radiusMetres` around `center`, one per whole degree: the first lies east of the
 * centre and they run counter-clockwise. Latitudes are clamped to −90…90 and longitudes wrapped into −180…180,
 * so a circle on the date line has points on both of its sides.
 */
export function coverageCircle(center: LatLng, radiusMetres: number): LatLng[] {
  const metresPerDegreeLongitude = (EARTH_RADIUS_METRES * Math.cos((center.lat * Math.PI) / 180) * Math.PI) / 180;
  const points: LatLng[] = [];
  for (let i = 0; i < POINT_COUNT; i++) {
    const theta = (i * Math.PI) / 180;
    points.push(
      normalizedLatLng(
        center.lat + (radiusMetres * Math.sin(theta)) / METRES_PER_DEGREE_LATITUDE,
        center.lng + (radiusMetres * Math.cos(theta)) / metresPerDegreeLongitude,
      ),
    );
  }
  return points;
}
