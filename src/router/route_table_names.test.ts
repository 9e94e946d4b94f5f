import { describe, expect, it } from 'vitest';
import { loadRouteNames, myRouter } from '@/router/route_table';

describe('the route names the app starts with', () => {
  it('are those of the first screens’ and the tabs’ bundles; the others come in when asked for, once', async () => {
    const first = [...myRouter.keys()];
    expect(first).toEqual(
      expect.arrayContaining(['/loginWizard', '/login', '/home', '/vCode', '/mine', '/functionMenu', '/addressList']),
    );
    expect(myRouter.has('/StaffInfoFormPage')).toBe(false);
    const loads = [myRouter.loadRest(), myRouter.loadRest()];
    expect(loads[0]).toBe(loads[1]);
    await loadRouteNames();
    expect(myRouter.size).toBe(332);
    expect(myRouter.loadRest()).toBeNull();
    expect([...myRouter.keys()].slice(0, first.length)).toEqual(first);
  });
});
