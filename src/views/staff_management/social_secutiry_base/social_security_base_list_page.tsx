/*
 * Connects the shared import list page to the calls for contribution bases. Typing in the search
 * bar changes the keyword, which resets the pager, and the pager loads its pages through loader
 * with that keyword as its filter. Deleting rows is followed by the warning about salary sheets,
 * and the import sheet carries the same warning in its own text.
 */
import SearchBar from 'antd-mobile/es/components/search-bar';
import { StaffApis } from '@/apis/staff_apis';
import { useListSearch } from '@/components/list/list_search';
import { ImportListPage } from '@/components/list/records/import_list_page';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import type { StaffSocialSecurityBaseItem } from '@/models/staff_social_security_base_item';
import { BASE_CHANGED_WARNING, baseLines, warnBasesChanged } from './base_lines';

export const BASE_LIST_TEXTS = {
  title: '社保公积金基数',
  notice: '注意！此处是企业个性化基数的员工，申报税务功能时，提供特殊基数申报使用。',
  search: '关键词搜索',
  searchHint: '搜索姓名、标题',
  confirmDelete: '确定删除基数设置吗？',
} as const;

export const BASE_RIGHT = 'staff_staffSocialSecurityBase_handle';

const IMPORT_WARNING = `注意：${BASE_CHANGED_WARNING}`;

/**
 * It stands outside the component, so each render passes the same function to the pager. The
 * signal is handed on so that a load can be cancelled.
 */
const loader = pagedReply<StaffSocialSecurityBaseItem, string | null>((page, keyword, signal) =>
  StaffApis.getSocialSecurityBaseList(page, keyword, { signal }),
);

/**
 * The error rejects the promise given to the import sheet, so a reply without data cannot pass for
 * a finished import.
 */
async function importBases(fileId: number) {
  const reply = await StaffApis.importSocialSecurityBase(fileId);
  // Without data the import names no outcome: it is reported as failed, not as done.
  if (!reply.data) throw new Error('base import: no data');
  return reply;
}

/** Staff with their own contribution bases: searched, edited, deleted and imported. */
export default function SocialSecurityBaseListPage() {
  const list = usePager<StaffSocialSecurityBaseItem, string | null>(loader, null);
  // The filter is read through current() when the reset runs, because search would still hold the
  // keyword of the render that made this callback. An emptied search box becomes null, the same
  // value the list starts with, so clearing it brings back the unfiltered list.
  const { search, current, typeWith } = useListSearch<{ keyword: string | null }>(
    { keyword: null },
    () => void list.reset({ filter: current().keyword }),
  );

  return (
    <ImportListPage
      title={BASE_LIST_TEXTS.title}
      notice={BASE_LIST_TEXTS.notice}
      toolbar={
        <div className="records-filter-bar">
          <SearchBar
            className="records-search"
            aria-label={BASE_LIST_TEXTS.search}
            placeholder={BASE_LIST_TEXTS.searchHint}
            value={search.keyword ?? ''}
            onChange={(text) => typeWith({ keyword: text === '' ? null : text })}
          />
        </div>
      }
      list={list}
      right={BASE_RIGHT}
      confirmDelete={BASE_LIST_TEXTS.confirmDelete}
      deleteRows={(ids) => StaffApis.deleteSocialSecurityBase(ids)}
      afterDelete={warnBasesChanged}
      fetchTemplate={() => StaffApis.downloadSocialSecurityBaseTemplate()}
      sheet={{ category: 'staff_social_security_base', importFile: importBases, warning: IMPORT_WARNING }}
      editRoute="/socialSecurityBaseForm"
      lines={(row) =>
        baseLines(row).map((line) => (
          <div key={line} className="records-card__line">
            {line}
          </div>
        ))
      }
    />
  );
}
