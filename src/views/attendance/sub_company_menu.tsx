import type { GroupAuthAnswer } from '@/apis/session';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { DictItem } from '@/models/dict_item';

export const ToolbarItem = { subCompany: 'subCompany', resetSubCompany: 'resetSubCompany' } as const;
export type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

export const SUB_COMPANY_TEXTS = { choose: '选择子公司', reset: '重置子公司' } as const;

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

/** The app-bar menu that narrows an attendance page to one sub-company of the group, or widens it again. */
export function SubCompanyMenu({ answer, chosen, onChange }: SubCompanyMenuProps) {
  if (answer?.granted !== true) return null;
  const entries: AppBarMenuEntry<ToolbarItem>[] = [{ key: ToolbarItem.subCompany, text: SUB_COMPANY_TEXTS.choose }];
  if (chosen) entries.push({ key: ToolbarItem.resetSubCompany, text: SUB_COMPANY_TEXTS.reset });
  const choose = async () => {
    const items = answer.companies.flatMap((company) => (company ? [DictItem.of(company.id, company.name)] : []));
    onChange((await showModalBottomSheetSelectionList(items, SUB_COMPANY_TEXTS.choose)) ?? null);
  };
  return (
    <AppBarMenu<ToolbarItem>
      entries={entries}
      onChoose={(key) => (key === ToolbarItem.subCompany ? void choose() : onChange(null))}
    />
  );
}
