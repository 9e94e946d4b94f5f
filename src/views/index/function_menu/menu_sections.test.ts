/*
 * Pins which tiles the menu shows for which rights, in what order and with what marks. Two extreme
 * states, no rights and all rights, fix the complete lists; the other cases change one thing
 * against the state without rights and compare. Sections are addressed by position, so reordering
 * them in `menuSections` breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import type { MiniappItem } from '@/models/miniapp_item';
import { MENU_AUTH_KEYS, type MenuAuthKey, type MenuState, menuSections } from './menu_sections';

const nobody: MenuState = { auth: {}, showPayroll: false, miniapps: [] };
/**
 * Built from `MENU_AUTH_KEYS`, so a newly added key is granted here without an edit. The payslip
 * switch is separate from the rights and has to be set on its own.
 */
const everyone: MenuState = {
  auth: Object.fromEntries(MENU_AUTH_KEYS.map((key) => [key, true])),
  showPayroll: true,
  miniapps: [],
};
/**
 * Keeps one inner array per section, so an empty section shows up as `[]` and a tile in the wrong
 * section is noticed.
 */
const titles = (state: MenuState) => menuSections(state).map((section) => section.tiles.map((tile) => tile.title));

/**
 * A mini-app with its optional fields null; `over` is spread last, so a test's own values win.
 */
const app = (over: Partial<MiniappItem>): MiniappItem => ({
  id: 1,
  app_name: '企业网盘',
  sub_app_name: null,
  appid: 'mp_pan',
  logo_link: null,
  link: null,
  is_production: null,
  ...over,
});

describe('menuSections', () => {
  it('gives a user without rights only the tiles everyone has', () => {
    expect(titles(nobody)).toEqual([
      ['审批', '日志汇报', '考勤', '追踪任务', '合同', '公告', '评测分析'],
      ['客户管理', '服务管理'],
      [],
      [],
    ]);
  });

  it('gives a user with every right all sixteen tiles, the payslips between cockpit and advisers', () => {
    expect(titles(everyone)).toEqual([
      [
        '企业设置',
        '审批',
        '日志汇报',
        '考勤',
        '追踪任务',
        '薪酬',
        '员工管理',
        '合同',
        '税务管理',
        '公告',
        '驾驶舱',
        '工资单',
        '顾问中心',
        '操作记录',
        '评测分析',
        '资料下载',
      ],
      ['客户管理', '服务管理'],
      ['商业保险'],
      [],
    ]);
  });

  // Pairs each right with the one tile it adds. The null title marks a key that adds no tile.
  const byKey: { key: MenuAuthKey; title: string | null }[] = [
    { key: 'company', title: '企业设置' },
    { key: 'salary', title: '薪酬' },
    { key: 'staff', title: '员工管理' },
    { key: 'tax', title: '税务管理' },
    { key: 'cockpit', title: '驾驶舱' },
    { key: 'vipAdviser', title: '顾问中心' },
    { key: 'staffOperateRecord', title: '操作记录' },
    { key: 'companyAttachment', title: '资料下载' },
    { key: 'companyInsurance', title: '商业保险' },
    { key: 'company_oplatformApplication', title: null },
  ];
  it.each(byKey)('the right "$key" alone adds $title', ({ key, title }) => {
    // Flattened because the added tile may sit in the first or the third section. For
    // `companyInsurance` the difference from the base list is `['商业保险']`, which comes from the
    // third.
    const added = titles({ ...nobody, auth: { [key]: true } }).flat();
    const base = titles(nobody).flat();
    expect(added.filter((tile) => !base.includes(tile))).toEqual(title ? [title] : []);
  });

  it('reads a right answered false like one not answered', () => {
    // An explicit false and a missing key must give the same menu, since a tile needs the value
    // true.
    expect(titles({ ...nobody, auth: { company: false } })).toEqual(titles(nobody));
  });

  it('shows the payslips on the company switch alone', () => {
    expect(titles({ ...nobody, showPayroll: true })[0]).toContain('工资单');
  });

  it('carries the corner signs and the reload on return of the marked tiles', () => {
    const internal = menuSections(everyone)[0].tiles;
    // Tiles without a mark carry null and drop out, so this fixes both which tiles are marked and
    // the mark of each.
    const marked = internal.filter((tile) => tile.sign).map((tile) => [tile.title, tile.sign]);
    expect(marked).toEqual([
      ['日志汇报', 'work_record'],
      ['追踪任务', 'location_task'],
      ['合同', 'contract'],
      ['公告', 'notice'],
      ['顾问中心', 'vip_adviser'],
    ]);
    expect(internal.filter((tile) => tile.reloadOnReturn).map((tile) => tile.title)).toEqual([
      '审批',
      '日志汇报',
      '追踪任务',
      '员工管理',
      '合同',
      '公告',
      '顾问中心',
    ]);
  });

  // Debug mode is expected for an explicit `is_production: false` alone; null and true both leave
  // it off.
  it.each([
    { over: {}, icon: 'assets/icons/function/customer_management.svg', logo: null, isDebugMode: false },
    {
      over: { logo_link: 'https://cdn.example.com/pan.png' },
      icon: null,
      logo: 'https://cdn.example.com/pan.png',
      isDebugMode: false,
    },
    {
      over: { is_production: true },
      icon: 'assets/icons/function/customer_management.svg',
      logo: null,
      isDebugMode: false,
    },
    {
      over: { is_production: false },
      icon: 'assets/icons/function/customer_management.svg',
      logo: null,
      isDebugMode: true,
    },
  ])('turns the mini-app $over into a tile', ({ over, icon, logo, isDebugMode }) => {
    // Mini-apps fill the fourth section, hence index 3.
    const [tile] = menuSections({ ...nobody, miniapps: [app(over)] })[3].tiles;
    expect(tile).toMatchObject({ title: '企业网盘', icon, logo, sign: null, route: '/miniApp' });
    expect(tile.argument).toEqual({ appid: 'mp_pan', isDebugMode });
  });
});
