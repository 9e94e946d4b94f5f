/*
 * Compares the assignment detail page with what the back end reports for the same assignment. The
 * test first searches the demo data for a suitable assignment, then opens the page with its id and
 * derives the expected number of entries from the fetched steps. The route view comes first, and
 * the progress view is reached from it by a tap.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const DETAIL = '/trajectoryTrackingAppointedDetail';

interface AllotRow {
  id: number;
}
interface AllotDetail {
  detail: { step_excutes: { step_status: number; geos: unknown[] }[]; allot_to_staffs: { name: string }[] };
}

describe('an assignment in detail', () => {
  it('draws the route of the finished steps, lists their places, and shows the progress of each step', async () => {
    const page = await openSignedIn(phone, '/functionMenu');
    const rows = await demoApi<{ list: AllotRow[] }>(page, 'POST', '/manage/location_task/allots', { page: 1 });
    // The first assignment whose steps are all under way or done, with places to draw.
    let chosen: { id: number; detail: AllotDetail['detail'] } | null = null;
    for (const row of rows.data.list) {
      const { detail } = (
        await demoApi<AllotDetail>(page, 'GET', '/manage/location_task/allot_detail', { allot_id: row.id })
      ).data;
      // A step counts once it has at least one place. Steps with 1, 1 and 0 places give 2, which
      // is enough; a single place could not make a line.
      const positioned = detail.step_excutes.filter((step) => step.geos.length > 0).length;
      if (positioned >= 2) {
        chosen = { id: row.id, detail };
        break;
      }
    }
    // Fails here if no assignment on the first page of results qualifies. The cast below is needed
    // because expect does not narrow the type.
    expect(chosen).not.toBeNull();
    const { id, detail } = chosen as NonNullable<typeof chosen>;

    await pushForAnswer(page, DETAIL, id);
    const view = pageOf(page, DETAIL);
    const positioned = detail.step_excutes.filter((step) => step.geos.length > 0).length;
    // The route view lists the steps that have places, the progress view further down lists all of
    // them: 2 and then 3 in the example above.
    await expect.poll(() => view.locator('.route-timeline__entry').count()).toBe(positioned);
    await expect.poll(() => view.locator('path.leaflet-interactive').count()).toBeGreaterThan(0);
    // Zero markers would also be true of an empty map, so this check follows the wait for the
    // drawn line.
    await expect.poll(() => view.locator('.leaflet-marker-icon').count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/location_task_detail_route.png' });

    await view.getByText('任务进度', { exact: true }).click();
    await view.getByText(`主要负责人：${detail.allot_to_staffs[0]?.name ?? ''}`).waitFor();
    await expect.poll(() => view.locator('.route-timeline__entry').count()).toBe(detail.step_excutes.length);
    // Steps with status 10 are the ones the page must mark as done.
    const done = detail.step_excutes.filter((step) => step.step_status === 10).length;
    await expect.poll(() => view.locator('[data-node="done"]').count()).toBe(done);
    await page.screenshot({ path: 'e2e-output/location_task_detail_progress.png' });
  });
});
