import { expect } from 'vitest';
import { sheetCards } from '../src/views/salary/actual_salary/sheet_list_test_helpers';
import { renderPage } from './render_page';
import { tookIn, watchSalaryRights } from './replies';
import { until } from './until';

/** Opens a sheet list and waits for its rows and until it has taken in its rights. */
export async function openSheetList(route: '/actualSalaryList' | '/splitSalaryList', sid?: number): Promise<void> {
  const rights = await watchSalaryRights();
  await renderPage(route, sid);
  await until(() => expect(sheetCards().length).toBeGreaterThan(5));
  await tookIn(rights);
}
