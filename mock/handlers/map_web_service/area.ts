import { HttpResponse, http } from 'msw';
import { ConstConfig } from '@/const_config';
import { INPUT_TIPS_PATH, REGEO_PATH } from '@/platform/map_web_service';
import { DEMO_MAP_PLACES } from '../../seed/map_places';
import { defineArea } from '../../toolbox/area';
import { queryOf } from '../../toolbox/request';
import { attendanceSlice, distanceMetres } from '../attendance_apis/state';
import { mapKeysSlice } from '../start_up_apis/state';

/** How far from a known place the demo still names it. */
const NAMED_WITHIN_METRES = 3000;

/** The places the demo knows an address of: the punch points and the customers visited on go-outs. */
function demoPlaces() {
  const { rules, customers } = attendanceSlice();
  return [
    ...rules.map((rule) => ({ lat: rule.lat, lng: rule.lng, address: rule.address })),
    ...customers.map((customer) => ({ lat: customer.lat, lng: customer.lng, address: `${customer.company_name}附近` })),
  ];
}

/** "lng,lat" as the service takes it; null for anything else. */
function positionOf(location: string): { lat: number; lng: number } | null {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(location);
  return match ? { lng: Number(match[1]), lat: Number(match[2]) } : null;
}

/** The nearest known place within reach of `at`, else none. */
export function demoAddressOf(at: { lat: number; lng: number }): string | null {
  const nearest = demoPlaces()
    .map((place) => ({ place, metres: distanceMetres(at, place) }))
    .sort((a, b) => a.metres - b.metres)[0];
  return nearest && nearest.metres <= NAMED_WITHIN_METRES ? nearest.place.address : null;
}

/** The tips of the places whose name holds `keywords`; the service's empty list stands for a missing text. */
function demoTips(keywords: string) {
  return DEMO_MAP_PLACES.filter((place) => place.name.includes(keywords)).map((place) => ({
    id: place.id || [],
    name: place.name,
    district: place.district || [],
    adcode: place.district ? '330105' : [],
    location: place.location || [],
    address: place.address || [],
    typecode: [],
  }));
}

const refusal = (info: string, infocode: string) => HttpResponse.json({ status: '0', info, infocode });

/** The map web service's reverse geocoding and input tips, answered for the demo's own places. */
export const mapWebServiceArea = defineArea({
  name: 'map_web_service',
  slices: [],
  handlers: [
    http.get(`${ConstConfig.amapWebServiceHost}${REGEO_PATH}`, ({ request }) => {
      const query = queryOf(request);
      if (query.text('key') !== mapKeysSlice().web) return refusal('INVALID_USER_KEY', '10001');
      const at = positionOf(query.text('location'));
      if (!at) return refusal('INVALID_PARAMS', '20000');
      const address = demoAddressOf(at);
      // A place without an address comes back with an empty list, as the service sends it.
      return HttpResponse.json({
        status: '1',
        info: 'OK',
        infocode: '10000',
        regeocode: { formatted_address: address ?? [] },
      });
    }),
    http.get(`${ConstConfig.amapWebServiceHost}${INPUT_TIPS_PATH}`, ({ request }) => {
      const query = queryOf(request);
      if (query.text('key') !== mapKeysSlice().web) return refusal('INVALID_USER_KEY', '10001');
      const keywords = query.text('keywords').trim();
      if (!keywords) return refusal('INVALID_PARAMS', '20000');
      const tips = demoTips(keywords);
      return HttpResponse.json({ status: '1', info: 'OK', infocode: '10000', count: String(tips.length), tips });
    }),
  ],
});
