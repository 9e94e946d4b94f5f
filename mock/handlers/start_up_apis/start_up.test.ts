/*
 * Fetches two start-up routes and checks the reply envelope and one key of its data.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl } from '../../api_url';

describe('demo back end: start-up reads', () => {
  it.each([
    { path: '/api/shares/version', key: 'version' },
    { path: '/api/shares/map', key: 'android' },
  ])('$path answers a 200 envelope', async ({ path, key }) => {
    const reply = await fetch(apiUrl(path));
    const body = await reply.json();
    // toMatchObject allows further fields, so data is checked separately below.
    expect(body).toMatchObject({ code: 200, msg: expect.any(String), rid: expect.any(String) });
    expect(body.data).toHaveProperty(key);
  });
});
