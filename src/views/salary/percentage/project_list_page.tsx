/*
 * Renders a paged list of projects and ties each way of changing it back to one pager. The
 * sub-company id that filters the list is also the one the rights are looked up for, and those
 * rights decide whether the floating button and the menu exist and which entries are enabled. A
 * row tap opens an action sheet that leads to the detail page, the form or a confirmed delete. The
 * form and a successful delete both end by resetting the pager, while delete, template download
 * and import run through the page's throttle.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { COMMISSION_UPLOAD_CATEGORY, SalaryProjectApis } from '@/apis/salary_project_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showImportOutcome } from '@/components/files/import_failure_prompt';
import { downloadTemplate, uploadSpreadsheet } from '@/components/files/spreadsheet_import';
import { PagedList } from '@/components/list/paged_list';
import { IMPORT_RATIONALE } from '@/components/list/records/list_tools';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { useSalaryRights } from '@/components/page/salary_rights';
import type { ProjectItem } from '@/models/project_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import '@/components/list/records/records.css';
import './project_pages.css';

export const PROJECT_LIST_TEXTS = {
  title: '项目管理',
  add: '新增项目',
  empty: '点击右下角按钮添加项目',
  detail: '项目详情',
  edit: '编辑设置',
  del: '删除设置',
  settlement: '结算留存',
  statistics: '提成统计',
  downloadTemplate: '下载模板',
  upload: '导入数据',
} as const;

/** The rights the page asks for, in this order. */
export const PROJECT_RIGHTS = [
  'salary_project_add',
  'salary_project_edit',
  'salary_project_del',
  'salary_project_commission',
  'salary_project_commission_import',
  'salary_project_commission_settlement_stay',
] as const;

const ToolbarItem = {
  audit: 'audit',
  statistics: 'statistics',
  downloadTemplate: 'downloadTemplate',
  upload: 'upload',
} as const;
/**
 * Shares its name with the object above, so `ToolbarItem` serves both as lookup and as the union
 * of its four strings. A key added to the object joins the union by itself, but `choose` needs a
 * branch for it, or tapping the entry does nothing.
 */
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

export const deleteQuestion = (title: string) => `确定删除 ${title} 吗？`;

/** Imports a filled commission sheet; a reply without data is a failure the guard reports. */
async function importCommissions() {
  const reply = await uploadSpreadsheet({
    category: COMMISSION_UPLOAD_CATEGORY,
    rationale: IMPORT_RATIONALE,
    importFile: async (fileId) => {
      const answer = await SalaryProjectApis.uploadPercentageData(fileId);
      // The unwrapped data is dropped: the call is here to make a reply without data fail. The
      // whole answer is returned because the outcome prompt takes the reply, not its data.
      dataOf(answer);
      return answer;
    },
  });
  if (reply) await showImportOutcome(reply);
}

/**
 * The commission projects of the company or of the sub-company `sid`: add, detail, edit and delete, and a menu
 * to the retained-commission settlement, the statistics and the commission import.
 */
export default function ProjectListPage({ sid }: RouteProps<'/projectList'>) {
  // A route without `sid` gives undefined; it becomes null, which is what the pager's filter type
  // allows for the whole company.
  const subCompanyId = sid ?? null;
  const holds = useSalaryRights(PROJECT_RIGHTS, subCompanyId);
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const list = usePager(
    pagedReply<ProjectItem, number | null>((page, filter, querySignal) =>
      SalaryProjectApis.getProjectList(page, filter, { signal: querySignal }),
    ),
    subCompanyId,
  );
  const refresh = () => void list.reset();

  // Without an id the form adds, with one it edits. The list is reset once the pushed page hands
  // control back, whatever it answers, so leaving the form unsaved also reloads.
  const openForm = async (id?: number) => {
    await navigation.push('/projectForm', id);
    refresh();
  };

  const deleteProject = async (row: ProjectItem) => {
    // A failed request yields no reply, so the list keeps its rows and its place; the reset
    // happens only after a delete that went through.
    const reply = await tryCatchRequest(() => SalaryProjectApis.deleteProject(row.id));
    if (!reply) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    refresh();
  };

  const confirmDelete = async (row: ProjectItem) => {
    // The question is asked outside the throttle, so declining it does not use up the throttle and
    // the next confirmed delete can run.
    if (await confirmPrompt(deleteQuestion(row.title))) throttle(() => deleteProject(row));
  };

  // Edit and delete stay in the sheet without the right for them, but disabled; detail needs no
  // right of its own.
  const tapRow = (row: ProjectItem) =>
    showRowActions(
      [
        {
          text: PROJECT_LIST_TEXTS.detail,
          enabled: true,
          onSelect: () => void navigation.push('/projectDetail', row.id),
        },
        { text: PROJECT_LIST_TEXTS.edit, enabled: holds('salary_project_edit'), onSelect: () => void openForm(row.id) },
        { text: PROJECT_LIST_TEXTS.del, enabled: holds('salary_project_del'), onSelect: () => void confirmDelete(row) },
      ],
      signal,
    );

  const choose = (key: ToolbarItem) => {
    if (key === ToolbarItem.audit) void navigation.push('/salaryPercentageProjectSettlement');
    if (key === ToolbarItem.statistics) void navigation.push('/salaryPercentageStatisticsList');
    if (key === ToolbarItem.downloadTemplate)
      throttle(() => downloadTemplate(() => SalaryProjectApis.downloadPercentageTemplate()));
    if (key === ToolbarItem.upload) throttle(importCommissions);
  };

  // One right covers both the template and the upload.
  const canImport = holds('salary_project_commission_import');
  // `salary_project_commission` gates the whole menu: someone holding just the import right sees
  // none. Holding it alone shows four entries with statistics enabled and the other three
  // disabled.
  const menu = holds('salary_project_commission') ? (
    <AppBarMenu<ToolbarItem>
      entries={[
        {
          key: ToolbarItem.audit,
          text: PROJECT_LIST_TEXTS.settlement,
          disabled: !holds('salary_project_commission_settlement_stay'),
        },
        { key: ToolbarItem.statistics, text: PROJECT_LIST_TEXTS.statistics },
        { key: ToolbarItem.downloadTemplate, text: PROJECT_LIST_TEXTS.downloadTemplate, disabled: !canImport },
        { key: ToolbarItem.upload, text: PROJECT_LIST_TEXTS.upload, disabled: !canImport },
      ]}
      onChoose={choose}
    />
  ) : null;

  return (
    <div className="records-page">
      <CustomAppBar title={PROJECT_LIST_TEXTS.title} actions={menu} />
      <PagedList
        className="records-page__body"
        list={list}
        emptyText={PROJECT_LIST_TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <button type="button" className="records-card project-list__row" onClick={() => void tapRow(row)}>
            <FileOutline className="project-list__icon" />
            <span className="project-list__texts">
              <span className="project-list__title">{row.title}</span>
              <br />
              <span className="project-list__remark">{row.remark}</span>
            </span>
          </button>
        )}
      />
      {holds('salary_project_add') ? (
        <FloatingActionButton tooltip={PROJECT_LIST_TEXTS.add} onClick={() => void openForm()}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
