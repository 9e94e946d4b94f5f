import { useDebounceFn } from 'ahooks';
import { SearchField } from '@/components/inputs/search_field';

export const SEARCH_TEXTS = { label: '关键词搜索', hint: '搜索姓名、标题' } as const;

/**
 * The search field across the top of the staff lists: the text as typed (none when empty) is handed on
 * 500 ms after the last change; the keyboard's search key starts nothing of its own.
 */
export function KeywordSearchBand({ onSearch }: { onSearch: (keyword: string | null) => void }) {
  const search = useDebounceFn(onSearch, { wait: 500 });
  return (
    <div className="staff-list-page__search">
      <SearchField
        label={SEARCH_TEXTS.label}
        placeholder={SEARCH_TEXTS.hint}
        onChange={(text) => search.run(text === '' ? null : text)}
      />
    </div>
  );
}
