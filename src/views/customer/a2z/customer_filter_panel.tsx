import { type SearchChoice, SearchPanel } from '@/components/list/search_panel';

const FOLD_TEXTS = { open: '展开筛选', close: '收起筛选' };

export interface CustomerFilterPanelProps {
  list: {
    panelOpen: boolean;
    togglePanel(): void;
    keyword: string;
    setKeyword(text: string): void;
    confirmReset(): Promise<void>;
  };
  /** The page's choosers, in their order, before "重置". */
  choices: readonly SearchChoice[];
}

/**
 * The folding filter panel of a customer A-to-Z list: "展开筛选" / "收起筛选", the keyword field, the page's
 * choosers and "重置".
 */
export function CustomerFilterPanel({ list, choices }: CustomerFilterPanelProps) {
  return (
    <SearchPanel
      expanded={list.panelOpen}
      onToggle={list.togglePanel}
      foldTexts={FOLD_TEXTS}
      keyword={{ label: '关键词搜索', placeholder: '搜索姓名、标题', value: list.keyword, onChange: list.setKeyword }}
      choices={choices}
      buttons={[{ text: '重置', onClick: () => void list.confirmReset() }]}
    />
  );
}
