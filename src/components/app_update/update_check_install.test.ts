/*
 * Installs the check and runs it through the hook, following both dynamic imports down to a mocked
 * `loadUpdateApp`, whose false must come back unchanged.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { UpdateUtils } from '@/components/app_update/update_utils';
import { runUpdateCheck, setUpdateCheck } from '@/utils/update_check_hook';
import { installUpdateCheck } from './update_check_install';

vi.mock('@/components/app_update/update_utils', () => ({ UpdateUtils: { loadUpdateApp: vi.fn(async () => false) } }));

// The hook holds the check module-wide, so it is emptied after the test.
afterEach(() => setUpdateCheck(null));

it('makes a 433 reply run the app’s update check and wait for its answer', async () => {
  installUpdateCheck();
  await expect(runUpdateCheck()).resolves.toBe(false);
  expect(UpdateUtils.loadUpdateApp).toHaveBeenCalledTimes(1);
});
