import { beforeEach } from 'vitest';
import type * as LeafletMapModule from '@/components/map/leaflet_map';
import type { LeafletMap, LeafletMapOptions } from '@/components/map/leaflet_map';

/** The maps a page has created in this test, and the approval number the next one answers (none by default). */
export const maps = {
  created: [] as { options: LeafletMapOptions; map: LeafletMap }[],
  approval: null as string | null,
};

beforeEach(() => {
  maps.created.length = 0;
  maps.approval = null;
});

/**
 * The map module with its maps recorded in `maps`, each answering `maps.approval` for its approval number:
 * `vi.mock('@/components/map/leaflet_map', async (real) => (await import('@test/map_spy')).spiedMaps(await real()))`.
 */
export function spiedMaps(real: typeof LeafletMapModule): typeof LeafletMapModule {
  return {
    ...real,
    createLeafletMap: (element, options) => {
      const map = real.createLeafletMap(element, options);
      const approval = maps.approval;
      map.approvalNumber = () => Promise.resolve(approval);
      maps.created.push({ options, map });
      return map;
    },
  };
}
