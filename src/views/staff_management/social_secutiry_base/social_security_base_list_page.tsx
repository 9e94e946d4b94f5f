import { useDebounceFn } from 'ahooks';
import SearchBar from 'antd-mobile/es/components/search-bar';
import { StaffApis } from '@/apis/staff_apis';
import { AppBarMenu } from '@/components/app_bar_menu';
import { CustomAppBar } from '@/components/custom_app_bar';
import { PagedList } from '@/components/paged_list';
import { downloadTemplate, importSpreadsheet } from '@/components/spreadsheet_import';
import { usePager } from '@/components/use_pager';
import type { StaffSocialSecurityBaseItem } from '@/models/staff_social_security_base_item';
import { navigation } from '@/utils/navigation';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { chooseRowAction, IMPORT_RATIONALE, usePageThrottle, useRight } from '../records_kit/list_tools';
import {
  LeaveSelectionButton,
  NoticeBand,
  SelectableCard,
  SelectMenu,
  selectMenuEntries,
  useMultiSelect,
} from '../records_kit/multi_select';
import { pagedReply } from '../records_kit/paged_reply';
import { BASE_CHANGED_WARNING, baseLines, warnBasesChanged } from './base_lines';
import '../records_kit/records.css';

export const BASE_LIST_TEXTS = {
  title: '社保公积金基数',
  notice: '注意！此处是企业个性化基数的员工，申报税务功能时，提供特殊基数申报使用。',
  search: '关键词搜索',
  searchHint: '搜索姓名、标题',
  confirmDelete: '确定删除基数设置吗？',
  empty: '暂无数据',
} as const;

export const BASE_RIGHT = 'staff_staffSocialSecurityBase_handle';

const loader = pagedReply<StaffSocialSecurityBaseItem, string | null>((page, keyword, signal) =>
  StaffApis.getSocialSecurityBaseList(page, keyword, { signal }),
);

/** Staff with their own contribution bases: searched, edited, deleted and imported. */
export default function SocialSecurityBaseListPage() {
  const list = usePager<StaffSocialSecurityBaseItem, string | null>(loader, null);
  const granted = useRight(BASE_RIGHT);
  const select = useMultiSelect();
  const throttle = usePageThrottle();
  const refresh = () => void list.reset();
  const search = useDebounceFn((keyword: string | null) => void list.reset({ filter: keyword }), { wait: 500 });

  const toDel = async (ids: number[]) => {
    if (!(await select.confirmDeletion(BASE_LIST_TEXTS.confirmDelete))) return;
    const reply = await tryCatchRequest(() => StaffApis.deleteSocialSecurityBase(ids));
    if (!reply) return;
    showSnackBar(reply.msg);
    refresh();
    await warnBasesChanged();
  };

  const choose = (key: SelectMenu) => {
    if (key === SelectMenu.multiSelectMode) return select.enter();
    throttle(async () => {
      if (key === SelectMenu.del) await toDel(select.ids);
      if (key === SelectMenu.download) await downloadTemplate(() => StaffApis.downloadSocialSecurityBaseTemplate());
      if (key === SelectMenu.import) {
        const imported = await importSpreadsheet({
          category: 'staff_social_security_base',
          rationale: IMPORT_RATIONALE,
          importFile: async (fileId) => {
            const reply = await StaffApis.importSocialSecurityBase(fileId);
            return { ...reply, msg: `${reply.msg}\n注意：${BASE_CHANGED_WARNING}` };
          },
        });
        if (imported) refresh();
      }
    });
  };

  const tapRow = async (row: StaffSocialSecurityBaseItem) => {
    const action = await chooseRowAction(granted);
    if (action === 'edit') {
      await navigation.push('/socialSecurityBaseForm', row);
      refresh();
    }
    if (action === 'delete') await toDel([row.id]);
  };

  return (
    <div className="records-page">
      <CustomAppBar
        title={BASE_LIST_TEXTS.title}
        actions={<AppBarMenu<SelectMenu> entries={selectMenuEntries(select, granted)} onChoose={choose} />}
      />
      <NoticeBand text={BASE_LIST_TEXTS.notice} />
      <div className="records-filter-bar">
        <SearchBar
          className="records-search"
          aria-label={BASE_LIST_TEXTS.search}
          placeholder={BASE_LIST_TEXTS.searchHint}
          onChange={(text) => search.run(text === '' ? null : text)}
        />
      </div>
      <PagedList
        className="records-page__body"
        list={list}
        emptyText={BASE_LIST_TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <SelectableCard id={row.id} select={select} title={row.staff.name} onTap={() => void tapRow(row)}>
            {baseLines(row).map((line) => (
              <div key={line} className="records-card__line">
                {line}
              </div>
            ))}
          </SelectableCard>
        )}
      />
      <LeaveSelectionButton select={select} />
    </div>
  );
}
