import { type ReactNode, useEffect, useState } from 'react';
import { type GroupAuthAnswer, hasGroupAuth } from '@/apis/session';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { DictItem } from '@/models/dict_item';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { showModalBottomSheetSelectionList } from './modal_selection_list';

export const SUB_COMPANY_TEXTS = { choose: '选择子公司', reset: '重置子公司' } as const;

export const SubCompanyMenuItem = { subCompany: 'subCompany', resetSubCompany: 'resetSubCompany' } as const;
export type SubCompanyMenuItem = (typeof SubCompanyMenuItem)[keyof typeof SubCompanyMenuItem];

/** The companies a group right names, as sheet items; ids the group does not describe are left out. */
export function subCompanyItems(answer: GroupAuthAnswer | null): DictItem[] {
  return (answer?.companies ?? []).flatMap((company) => (company ? [DictItem.of(company.id, company.name)] : []));
}

export function subCompanyMenuEntries(chosen: boolean): AppBarMenuEntry<SubCompanyMenuItem>[] {
  const entries: AppBarMenuEntry<SubCompanyMenuItem>[] = [
    { key: SubCompanyMenuItem.subCompany, text: SUB_COMPANY_TEXTS.choose },
  ];
  if (chosen) entries.push({ key: SubCompanyMenuItem.resetSubCompany, text: SUB_COMPANY_TEXTS.reset });
  return entries;
}

export interface SubCompanyChoice {
  /** {id, name} of the sub-company that narrows the page; null while none is chosen. */
  subCompany: DictItem | null;
  /** The app bar's menu; null while the group right does not hold (or has not been read yet). */
  menu: ReactNode;
}

/**
 * A group company's narrowing to one of its sub-companies, from those the group right `rightKey` names. The right
 * is read once, when the page opens. "选择子公司" offers them in a sheet, and whatever the sheet answers becomes
 * the choice: dismissing it clears the choice. "重置子公司" clears it. `onChange` follows every choice.
 */
export function useSubCompanyMenu(rightKey: string, onChange: (subCompany: DictItem | null) => void): SubCompanyChoice {
  const signal = usePageSignal();
  const [answer, setAnswer] = useState<GroupAuthAnswer | null>(null);
  const [subCompany, setSubCompany] = useState<DictItem | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the page opens
  useEffect(() => {
    void hasGroupAuth(rightKey).then((result) => {
      LogUtil.d(result);
      if (!signal.aborted) setAnswer(result);
    });
  }, []);

  const choose = (next: DictItem | null) => {
    setSubCompany(next);
    onChange(next);
  };

  const onChoose = async (key: SubCompanyMenuItem) => {
    if (key === SubCompanyMenuItem.resetSubCompany) {
      choose(null);
      return;
    }
    const picked = await showModalBottomSheetSelectionList(subCompanyItems(answer), SUB_COMPANY_TEXTS.choose);
    if (!signal.aborted) choose(picked ?? null);
  };

  const menu = answer?.granted ? (
    <AppBarMenu entries={subCompanyMenuEntries(subCompany !== null)} onChoose={(key) => void onChoose(key)} />
  ) : null;
  return { subCompany, menu };
}

/** The page's title, with the chosen sub-company's name in brackets. */
export const titleWithSubCompany = (title: string, chosen: DictItem | null) =>
  chosen ? `${title}(${chosen.name})` : title;

export interface SubCompanyMenuProps {
  /** The group right whose sub-companies can be chosen; the menu shows only while it holds. */
  answer: GroupAuthAnswer | undefined;
  chosen: DictItem | null;
  /** The new scope: the sub-company chosen, or null for the whole company (also when the sheet is dismissed). */
  onChange: (chosen: DictItem | null) => void;
}

/** The same menu for a page that reads the group right itself (it needs the answer for other rights too). */
export function SubCompanyMenu({ answer, chosen, onChange }: SubCompanyMenuProps) {
  if (answer?.granted !== true) return null;
  const choose = async () =>
    onChange((await showModalBottomSheetSelectionList(subCompanyItems(answer), SUB_COMPANY_TEXTS.choose)) ?? null);
  return (
    <AppBarMenu<SubCompanyMenuItem>
      entries={subCompanyMenuEntries(chosen !== null)}
      onChoose={(key) => (key === SubCompanyMenuItem.subCompany ? void choose() : onChange(null))}
    />
  );
}
