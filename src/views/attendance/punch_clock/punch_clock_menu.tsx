import { FUNCTION_TIPS_MENU_TEXT, showFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import type { FunctionTipsItem } from '@/models/function_tips';
import type { PunchClock } from './punch_clock_model';
import { MENU_TEXTS } from './punch_clock_texts';

export type PunchClockMenuKey =
  'settings' | 'statistic' | 'detail' | 'photoPunchSettings' | 'exportVacation' | 'careSettings' | 'tips';

/** The rights the punch clock asks for: the menu itself, and one entry each. */
export const PUNCH_CLOCK_RIGHTS = [
  'checkin',
  'checkin_sheet',
  'checkin_staff',
  'checkin_photograph',
  'approval_downloadVoucher',
  'checkin_care',
] as const;

/** The entries in the order shown, each behind its right; "考勤设置" always, "功能一览" once tips exist. */
export function punchClockMenuEntries(
  holds: (right: string) => boolean,
  hasTips: boolean,
): AppBarMenuEntry<PunchClockMenuKey>[] {
  const entries: [PunchClockMenuKey, string, boolean][] = [
    ['statistic', MENU_TEXTS.statistic, holds('checkin_sheet')],
    ['detail', MENU_TEXTS.detail, holds('checkin_staff')],
    ['settings', MENU_TEXTS.settings, true],
    ['photoPunchSettings', MENU_TEXTS.photoPunchSettings, holds('checkin_photograph')],
    ['exportVacation', MENU_TEXTS.exportVacation, holds('approval_downloadVoucher')],
    ['careSettings', MENU_TEXTS.careSettings, holds('checkin_care')],
    ['tips', FUNCTION_TIPS_MENU_TEXT, hasTips],
  ];
  return entries.filter(([, , shown]) => shown).map(([key, text]) => ({ key, text }));
}

/**
 * What an entry does. The clock and positioning stop meanwhile: until the pages waited for close, and only
 * for the moment of opening the others.
 */
export function runMenuEntry(clock: PunchClock, key: PunchClockMenuKey, tips: readonly FunctionTipsItem[]): void {
  const { navigation } = clock;
  switch (key) {
    case 'settings':
      void clock.openSettings();
      return;
    case 'statistic':
      void clock.pauseFor(() => navigation.push('/attendanceStatistic'));
      return;
    case 'detail':
      void clock.pauseFor(() => navigation.push('/attendanceDetail'));
      return;
    case 'photoPunchSettings':
      void clock.openPhotoSettings();
      return;
    case 'exportVacation':
      void clock.pauseFor(() => void navigation.push('/vacationApprovalDownload'));
      return;
    case 'careSettings':
      void clock.pauseFor(() => void navigation.push('/careSettingsForm'));
      return;
    case 'tips':
      void clock.pauseFor(() => showFunctionTips(tips));
      return;
  }
}

export function PunchClockMenu({
  clock,
  holds,
  tips,
}: {
  clock: PunchClock;
  holds: (right: string) => boolean;
  tips: readonly FunctionTipsItem[];
}) {
  if (!holds('checkin')) return null;
  return (
    <AppBarMenu
      entries={punchClockMenuEntries(holds, tips.length > 0)}
      onChoose={(key) => runMenuEntry(clock, key, tips)}
    />
  );
}
