/*
 * Decides which entries the app-bar menu of the address book offers and draws them. menuEntries
 * works from the given state alone, and AddressMenu passes its result to AppBarMenu, which reports
 * the chosen key through onChoose. Carrying out the choice is left to the caller.
 */
import { memo } from 'react';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import type { AddressAuthKey } from './address_rights';

export const ToolbarItem = {
  multiSelectMode: 'multiSelectMode',
  exitSelectMode: 'exitSelectMode',
  batchQuit: 'batchQuit',
  batchRegular: 'batchRegular',
  batchDownloadAttachment: 'batchDownloadAttachment',
  batchDownloadEntryContract: 'batchDownloadEntryContract',
  subCompany: 'subCompany',
  resetSubCompany: 'resetSubCompany',
  tips: 'tips',
} as const;
export type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

export interface MenuEntry {
  key: ToolbarItem;
  text: string;
  disabled: boolean;
}

export interface MenuState {
  selectMode: boolean;
  anyMarked: boolean;
  subCompanyChosen: boolean;
  hasTips: boolean;
  /**
   * Asked while the entries are built, and only for the batch actions, so the entries must be
   * built again when the rights change.
   */
  can(key: AddressAuthKey): boolean;
}

/** The entries of the app-bar menu: the batch actions while batch selection is on, else the others. */
export function menuEntries({ selectMode, anyMarked, subCompanyChosen, hasTips, can }: MenuState): MenuEntry[] {
  // A batch action stays in the menu but disabled unless someone is marked and the right holds;
  // with nobody marked, the right is not even asked.
  const batch = (key: ToolbarItem, text: string, right: AddressAuthKey): MenuEntry => ({
    key,
    text,
    disabled: !anyMarked || !can(right),
  });
  if (selectMode) {
    return [
      batch(ToolbarItem.batchRegular, '批量转正', 'staff_handle_regular'),
      batch(ToolbarItem.batchQuit, '批量离职', 'staff_handle_quit'),
      batch(ToolbarItem.batchDownloadEntryContract, '批量下载入职合同', 'staff_detail_downFile'),
      batch(ToolbarItem.batchDownloadAttachment, '批量下载员工档案', 'staff_detail_downFile'),
      { key: ToolbarItem.exitSelectMode, text: '取消选择', disabled: false },
    ];
  }
  const entries: MenuEntry[] = [
    { key: ToolbarItem.multiSelectMode, text: '多选', disabled: false },
    { key: ToolbarItem.subCompany, text: '选择子公司', disabled: false },
  ];
  // Pushed before the tips, so with both conditions met the order is 多选, 选择子公司, 重置子公司, 功能一览.
  if (subCompanyChosen) entries.push({ key: ToolbarItem.resetSubCompany, text: '重置子公司', disabled: false });
  if (hasTips) entries.push({ key: ToolbarItem.tips, text: '功能一览', disabled: false });
  return entries;
}

// Drawn again only when its entries change, not when the roster arrives.
export const AddressMenu = memo(function AddressMenu({
  entries,
  onChoose,
}: {
  /**
   * memo compares by identity and menuEntries returns a new array at each call, so the caller must
   * keep the same array while nothing changes.
   */
  entries: MenuEntry[];
  onChoose(key: ToolbarItem): void;
}) {
  return <AppBarMenu<ToolbarItem> entries={entries} onChoose={onChoose} />;
});
