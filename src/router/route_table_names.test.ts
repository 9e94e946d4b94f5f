/*
 * Checks that the app's route table holds only some of its names at first, and that one shared
 * load adds the others until it matches the names the route group files list.
 */
import { describe, expect, it } from 'vitest';
import { loadRouteNames, myRouter } from '@/router/route_table';

const groups = import.meta.glob<Record<string, unknown>>('./routes/*_routes.ts', { eager: true });
/** Every route the group files write. */
const allRoutes = Object.values(groups).flatMap((group) =>
  Object.entries(group)
    .filter(([key]) => key.endsWith('RouteArgs'))
    .flatMap(([, args]) => Object.keys(args as object)),
);

describe('the route names the app starts with', () => {
  it('are those of the first screens’ and the tabs’ bundles; the others come in when asked for, once', async () => {
    const first = [...myRouter.keys()];
    expect(first).toEqual(
      expect.arrayContaining(['/loginWizard', '/login', '/home', '/vCode', '/mine', '/functionMenu', '/addressList']),
    );
    expect(myRouter.has('/StaffInfoFormPage')).toBe(false);
    const loads = [myRouter.loadRest(), myRouter.loadRest()];
    // Compares the promises themselves: a second ask during a load joins it.
    expect(loads[0]).toBe(loads[1]);
    await loadRouteNames();
    expect([...myRouter.keys()].sort()).toEqual([...allRoutes].sort());
    expect(myRouter.loadRest()).toBeNull();
    // A Map keeps insertion order, so the first names must still lead after the load.
    expect([...myRouter.keys()].slice(0, first.length)).toEqual(first);
  });
});
