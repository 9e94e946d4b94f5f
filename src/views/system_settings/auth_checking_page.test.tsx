/*
 * Tests the permission page against a simulated system: `held` is what the system currently
 * grants, and `answers` is what a request would change it to. The page reads and asks through
 * spied permission functions, so the tests can count the status reads to know when a recheck has
 * run. They cover the rows per platform, asking, the settings button and a status read that fails.
 */
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type PlatformName, platformName } from '@/platform/device';
import { type PermissionName, type PermissionState, permissions } from '@/platform/permissions';
import { AUTH_CHECKING_TEXTS as TEXTS } from './auth_checking_texts';

// Replaces the whole module with a function whose answer each test can set; Vitest hoists this
// call above the imports, so the page gets the fake too.
vi.mock('@/platform/device', () => ({ platformName: vi.fn(() => 'android') }));

pageSuite(() => import('./auth_checking_page'));

/** What the system holds; a request changes it only where `answers` says so. */
let held: Partial<Record<PermissionName, PermissionState>>;
let answers: Partial<Record<PermissionName, PermissionState>>;

// Starts each test on Android with nothing held. A name missing from `held` reads as 'denied'.
beforeEach(() => {
  vi.mocked(platformName).mockReturnValue('android');
  held = {};
  answers = {};
  vi.spyOn(permissions, 'status').mockImplementation(async (name) => held[name] ?? 'denied');
  vi.spyOn(permissions, 'request').mockImplementation(async (name) => {
    // An answer is written into `held`, so the status read that follows a request sees it. Without
    // an answer the request leaves things as they were.
    if (answers[name]) held[name] = answers[name];
    return held[name] ?? 'denied';
  });
  vi.spyOn(permissions, 'openSettings').mockResolvedValue(true);
});

/**
 * Takes the first child only, since the row's main part also contains the subtitle.
 */
const titles = () =>
  [...document.querySelectorAll('.adm-list-item-content-main')].map((row) => row.firstChild?.textContent);
const statusOf = (title: string) =>
  screen.getByText(title).closest('.adm-list-item')?.querySelector('.adm-list-item-content-extra')?.textContent;

describe('the permission rows', () => {
  // Android leaves out the photo and media library rows that iOS shows.
  it.each<[PlatformName, string[]]>([
    ['android', ['相机权限', '麦克风权限', '前台定位权限', '后台定位权限']],
    ['ios', ['相机权限', '麦克风权限', '相册权限', '媒体库权限', '前台定位权限', '后台定位权限']],
  ])('on %s shows %j', async (platform, expected) => {
    vi.mocked(platformName).mockReturnValue(platform);
    await renderPage('/authChecking');
    await screen.findByText(TEXTS.hint);
    expect(titles()).toEqual(expected);
    expect(screen.getAllByText(TEXTS.notGranted)).toHaveLength(expected.length);
  });

  it('shows "已授权" for what is held and "未授权" for the rest', async () => {
    // 'prompt' means the system has not decided yet, and the page must count it as not granted.
    held = { camera: 'granted', microphone: 'prompt', location: 'granted' };
    await renderPage('/authChecking');
    await waitFor(() => expect(statusOf('相机权限')).toBe(TEXTS.granted));
    expect(statusOf('麦克风权限')).toBe(TEXTS.notGranted);
    expect(statusOf('前台定位权限')).toBe(TEXTS.granted);
  });
});

describe('asking and the settings page', () => {
  it('asks for the tapped permission and checks again, whatever the answer', async () => {
    answers = { microphone: 'granted' };
    await renderPage('/authChecking');
    // One check reads six statuses, although Android lists only four rows. Waiting for all six
    // makes sure that the first check is over before the tap.
    await waitFor(() => expect(permissions.status).toHaveBeenCalledTimes(6));
    fireEvent.click(screen.getByText('麦克风权限'));
    expect(permissions.request).toHaveBeenCalledWith('microphone');
    await waitFor(() => expect(statusOf('麦克风权限')).toBe(TEXTS.granted));

    // The system asks no more: the camera stays refused.
    fireEvent.click(screen.getByText('相机权限'));
    // Six reads on opening, six after the microphone and six after the camera make 18, so the
    // refused request led to a recheck as well.
    await waitFor(() => expect(permissions.status).toHaveBeenCalledTimes(18));
    expect(statusOf('相机权限')).toBe(TEXTS.notGranted);
  });

  it('shows a permission granted in the system settings after the next tap on any row', async () => {
    await renderPage('/authChecking');
    await waitFor(() => expect(permissions.status).toHaveBeenCalledTimes(6));
    fireEvent.click(screen.getByRole('button', { name: TEXTS.openSettings }));
    // Opening the settings brings one recheck, 6 + 6 = 12, before the permission changes in the
    // next step.
    await waitFor(() => expect(permissions.status).toHaveBeenCalledTimes(12));
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
    // Changing what the system holds does not reach the page by itself: the row keeps its old text
    // until the tap on the camera row starts another check.
    held.location = 'granted';
    expect(statusOf('后台定位权限')).toBe(TEXTS.notGranted);
    fireEvent.click(screen.getByText('相机权限'));
    await waitFor(() => expect(statusOf('后台定位权限')).toBe(TEXTS.granted));
  });

  it('counts a status that cannot be read as not granted', async () => {
    held = { microphone: 'granted' };
    // Only the camera read fails. The microphone must still show as granted, which proves that one
    // failure does not spoil the whole check.
    vi.mocked(permissions.status).mockImplementation(async (name) => {
      if (name === 'camera') throw new Error('no camera');
      return held[name] ?? 'denied';
    });
    await renderPage('/authChecking');
    await waitFor(() => expect(statusOf('麦克风权限')).toBe(TEXTS.granted));
    expect(statusOf('相机权限')).toBe(TEXTS.notGranted);
  });
});
