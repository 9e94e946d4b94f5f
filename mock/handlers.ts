import type { RequestHandler } from 'msw';
import { AREAS, loadAllAreas } from './areas';
import { AreaRouter } from './toolbox/area_router';

/** The demo back end: one handler that hands each request to its area, loading the area when first asked. */
export const demoBackEnd = new AreaRouter(AREAS);

export const handlers: RequestHandler[] = [demoBackEnd];

/** The demo back end with every area loaded up front, for a host that cannot load modules later. */
export async function loadedDemoBackEnd(): Promise<RequestHandler[]> {
  const areas = await loadAllAreas();
  return [new AreaRouter(areas.map((area, order) => ({ ...AREAS[order], load: async () => area })))];
}
