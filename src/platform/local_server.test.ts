/*
 * Checks how the dashboard address is joined to a base path, and that one server object can go
 * through start, close and start again.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserLocalServer, dashboardAddress } from './local_server';

describe('the local server', () => {
  it.each([
    ['/', '/html/cockpit/index.html'],
    ['/app/', '/app/html/cockpit/index.html'],
    ['/app', '/app/html/cockpit/index.html'],
  ])('serves the dashboard under the base %s', (base, address) => {
    // "/app" gains its missing slash, so it gives the same address as "/app/".
    expect(dashboardAddress(base)).toBe(address);
  });

  it('can be started again after it was closed, and a second start answers the same address', async () => {
    const server = createBrowserLocalServer('/');
    expect(server.listening).toBe(false);
    expect(await server.start()).toBe('/html/cockpit/index.html');
    // No close comes between these two starts; the repeat must resolve, not reject.
    expect(await server.start()).toBe('/html/cockpit/index.html');
    server.close();
    expect(server.listening).toBe(false);
    await server.start();
    expect(server.listening).toBe(true);
  });
});
