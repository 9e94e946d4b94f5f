/*
 * Checks which page each homepage shortcut code opens, and the icons and corner marks that go with
 * the codes. A fake navigator is installed before each test and records what `toShortcutJumping`
 * asks for instead of opening anything. The tables of codes drive the routine cases; codes with a
 * computed argument have their own tests. The totals are checked as well, so a code added to
 * `SHORTCUT_JUMPS` has to be added here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstConfig } from '@/const_config';
import { assetUrl } from '@/utils/asset_url';
import { type AppNavigator, setAppNavigator } from '@/utils/navigation';
import {
  SHORTCUT_FALLBACK_ICON,
  SHORTCUT_JUMPS,
  shortcutInkAssetsMap,
  shortcutInkCornerMap,
  toShortcutJumping,
} from './shortcut_jumping';

interface Opened {
  via: 'push' | 'reLaunch';
  name: string;
  arg: unknown;
}

/**
 * The navigator reads this variable at call time, so putting a new array in it before each test is
 * enough to reset the record.
 */
let opened: Opened[] = [];
const navigator: AppNavigator = {
  // Resolves to undefined, like a page left without an answer.
  pushUnchecked: async (name, arg) => {
    opened.push({ via: 'push', name, arg });
    return undefined;
  },
  reLaunch: (name) => opened.push({ via: 'reLaunch', name, arg: undefined }),
  pop: () => undefined,
  pageNames: () => [],
};

beforeEach(() => {
  opened = [];
  setAppNavigator(navigator);
});
afterEach(() => setAppNavigator(null));

/**
 * Leaving out `arg` means nothing is passed; leaving out `via` means an ordinary push.
 */
type Case = { code: string; route: string; arg?: unknown; via?: 'reLaunch' };

const opening: Case[] = [
  { code: 'my_work_order_data', route: '/workOrderList', arg: 1 },
  { code: 'my_approval_data', route: '/approval', arg: 1 },
  { code: 'my_checkin_data', route: '/punchLog' },
  { code: 'staff_data', route: '/addressList', via: 'reLaunch' },
  { code: 'staff_entry_data', route: '/entryHistory' },
  { code: 'contract_not_sign_data', route: '/contractList' },
  { code: 'contract_expired_data', route: '/contractList' },
  { code: 'checkin_lnk', route: '/punchClock' },
  { code: 'approval_lnk', route: '/approval', arg: 1 },
  { code: 'work_order_lnk', route: '/workOrderList' },
  { code: 'plan_lnk', route: '/planList' },
  { code: 'work_record_lnk', route: '/logReportList' },
  { code: 'location_task_execute_lnk', route: '/myTrajectoryTrackingTaskList' },
  { code: 'dept_lnk', route: '/departmentManagement' },
  { code: 'position_lnk', route: '/positionManagement' },
  { code: 'add_staff_lnk', route: '/addStaff' },
  { code: 'company_info_lnk', route: '/companyInformation' },
  { code: 'role_lnk', route: '/roleManagementPage' },
  { code: 'salary_setting_lnk', route: '/salarySettings' },
  { code: 'staff_entry_lnk', route: '/entryManagement' },
  { code: 'location_task_lnk', route: '/trajectoryTrackingTaskList' },
  { code: 'location_task_allots_lnk', route: '/trajectoryTrackingAppointedManagement' },
  { code: 'salary_actual_lnk', route: '/actualSalaryList' },
  { code: 'salary_split_lnk', route: '/splitSalaryList' },
  { code: 'commission_lnk', route: '/projectList' },
  { code: 'checkin_setting_lnk', route: '/attendanceSettings' },
  { code: 'approval_setting_lnk', route: '/approvalProcessList' },
  { code: 'customer_lnk', route: '/customerListPage' },
  { code: 'tag_lnk', route: '/tagsManagement' },
  { code: 'salary_rule_lnk', route: '/salarySplitRuleList' },
  { code: 'cockpit_lnk', route: '/cockpitPage' },
];

/**
 * Known codes with no page: they are keys of `SHORTCUT_JUMPS` with an empty entry, which sets them
 * apart from unknown codes.
 */
const silent = [
  'recruiting_job_data',
  'talent_data',
  'staff_quit_apply_data',
  'staff_regular_data',
  'last_month_entry_data',
  'last_month_quit_data',
  'last_month_regular_data',
  'dept_data',
  'dept_work_order_data',
  'dept_no_checkin_data',
];

describe('toShortcutJumping', () => {
  it.each(opening)('$code opens $route', ({ code, route, arg, via }) => {
    toShortcutJumping(code);
    // `toEqual` treats an undefined property as absent, so rows without `arg` match as they are.
    expect(opened).toEqual([{ via: via ?? 'push', name: route, arg }]);
  });

  it.each(silent)('%s opens nothing', (code) => {
    toShortcutJumping(code);
    expect(opened).toEqual([]);
  });

  // `toString` and `__proto__` are names that plain objects inherit, so a lookup on a bare object
  // would find something for them. `Checkin_lnk` shows that case matters.
  it.each(['', 'new_feature_lnk', 'Checkin_lnk', 'toString', '__proto__'])(
    'the unknown code "%s" opens nothing',
    (code) => {
      toShortcutJumping(code);
      expect(opened).toEqual([]);
    },
  );

  it('knows 43 codes, of which 33 open a page', () => {
    expect(SHORTCUT_JUMPS.size).toBe(43);
    // `filter(Boolean)` drops the entries without a page: 43 codes less the 10 silent ones leaves
    // 33.
    expect([...SHORTCUT_JUMPS.values()].filter(Boolean)).toHaveLength(33);
    // The table has 31 rows; the 2 added are `task_relay_lnk` and `quick_demand_lnk`, tested on
    // their own below.
    expect(opening.length + 2).toBe(33);
  });

  it('passes the date and time of the tap to the plan relay form', () => {
    // Freezes the clock so that the expected date can be exact. Months count from 0, so this is 10
    // May 2024, 09:30.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 9, 30) });
    try {
      toShortcutJumping('task_relay_lnk');
    } finally {
      // Runs even if the jump throws, so later tests do not inherit the frozen clock.
      vi.useRealTimers();
    }
    expect(opened).toEqual([{ via: 'push', name: 'planSendForm', arg: new Date(2024, 4, 10, 9, 30) }]);
  });

  it('opens the partner platform for a quick demand', () => {
    toShortcutJumping('quick_demand_lnk');
    expect(opened).toEqual([
      {
        via: 'push',
        name: '/miniApp',
        arg: {
          title: '澜川人才智库管理服务平台',
          url: `${ConstConfig.partnerUrl}/?quick=1`,
          appid: ConstConfig.partnerAppid,
          isDebugMode: false,
        },
      },
    ]);
  });

  it('swallows a rejected push, which nobody waits for', async () => {
    setAppNavigator({ ...navigator, pushUnchecked: () => Promise.reject(new Error('路由参数错误')) });
    // This proves just that nothing is thrown synchronously; a rejection left unhandled would be
    // reported by Vitest as an error of the run.
    expect(() => toShortcutJumping('checkin_lnk')).not.toThrow();
    // Gives pending promise callbacks a turn before the test ends.
    await Promise.resolve();
  });
});

describe('shortcut icons and corner marks', () => {
  it('gives every tile code but the approval settings an icon under assets/icons/index/', () => {
    // Tiles are the codes ending in `_lnk`; the `_data` codes need no icon.
    const tiles = [...SHORTCUT_JUMPS.keys()].filter((code) => code.endsWith('_lnk'));
    const withIcon = tiles.filter((code) => code !== 'approval_setting_lnk');
    // Both sides are sorted, so the order of the keys does not matter, but a missing or extra icon
    // fails.
    expect(Object.keys(shortcutInkAssetsMap).sort()).toEqual(withIcon.sort());
    expect(Object.values(shortcutInkAssetsMap).every((path) => /^assets\/icons\/index\/\w+\.svg$/.test(path))).toBe(
      true,
    );
    expect(SHORTCUT_FALLBACK_ICON).toBe('assets/icons/index/more.svg');
    // Keeps the paths for which `assetUrl` finds nothing, so a failure lists the missing icons by
    // name.
    expect([...Object.values(shortcutInkAssetsMap), SHORTCUT_FALLBACK_ICON].filter((path) => !assetUrl(path))).toEqual(
      [],
    );
  });

  it('links the work-order and work-record tiles to their corner marks', () => {
    expect(shortcutInkCornerMap).toEqual({ work_order_lnk: 'work_order', work_record_lnk: 'work_record' });
  });
});
