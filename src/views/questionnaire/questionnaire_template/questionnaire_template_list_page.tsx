/*
 * Shows the company's templates as a searchable, paged list and starts what can be done with them.
 * The pager holds the rows, the search panel changes its filter, and the actions that change
 * templates call `refresh` to start the list over. Pages opened from here go through `reloadAfter`
 * where their work can alter the list. Multi-select swaps the app bar's menu and hides the add
 * button. Rights decide what can be used: adding is hidden without its right, while the other
 * guarded entries are only disabled.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { PagedList } from '@/components/list/paged_list';
import { LeaveSelectionButton, SelectableCard, useMultiSelect } from '@/components/list/records/multi_select';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { QuestionnaireTemplateListItem } from '@/models/questionnaire_template_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { TemplateCardBody } from './template_card';
import { showTemplateQrcode } from './template_qrcode';
import { TEMPLATE_RIGHTS } from './template_rights';
import { NO_TEMPLATE_FILTER, type TemplateFilter, templateSearchBody, useTemplateSearch } from './template_search';
import '@/components/list/records/records.css';
import './template_list.css';

export const TEMPLATE_LIST_TEXTS = {
  title: '模板列表',
  empty: '点击右下按钮添加一个模板',
  add: '添加评测模板',
  market: '模板市场',
  create: '新增模板',
  issue: '下发评测',
  qrcode: '模板二维码',
  preview: '预览模板',
  // One entry serves both directions, so its text has to tell the present state.
  publish: (open: boolean) => `公开/关闭模板（当前：${open ? '已公开' : '未公开'}）`,
  // `open` is the present state, so true asks about withdrawing the template and false about
  // publishing it.
  confirmPublish: (open: boolean, title: string) => `确定${open ? '取消' : ''}公开模板 ${title} 吗？`,
  edit: '编辑模板',
  statistics: '答卷统计',
  // A null count leaves the place before the unit empty instead of showing "null".
  answers: (count: number | null) => `参与：${count ?? ''}人`,
  multi: '多选',
  leave: '取消选择',
  batchDelete: '批量删除',
  confirmDelete: '确定删除选定的模板吗？',
} as const;
const TEXTS = TEMPLATE_LIST_TEXTS;

/**
 * A right that `holds` is asked about on this page has to be listed here.
 */
const RIGHT_KEYS = [TEMPLATE_RIGHTS.add, TEMPLATE_RIGHTS.edit, TEMPLATE_RIGHTS.del, TEMPLATE_RIGHTS.answerStat];

type MenuKey = 'multiSelectMode' | 'exitSelectMode' | 'batchDelete';

/**
 * Built once outside the component, so the pager gets the same function on each render.
 */
const loader = pagedReply<QuestionnaireTemplateListItem, TemplateFilter>((page, filter, signal) =>
  QuestionnaireApis.getQuestionnaireTemplateList(page, templateSearchBody(filter), { signal }),
);

/** The company's questionnaire templates: searched, added, issued, previewed, published, edited and deleted. */
export default function QuestionnaireTemplateListPage(_: RouteProps<'/questionnaireTemplateList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const holds = usePermissionMap(RIGHT_KEYS, signal);
  const select = useMultiSelect();
  // Publishing and batch deletion share this one throttle.
  const throttle = usePageThrottle(200);
  const list = usePager(loader, NO_TEMPLATE_FILTER);
  const search = useTemplateSearch(list, signal);

  // Starts the list over, unless the page's signal has been aborted in the meantime.
  const refresh = () => {
    if (!signal.aborted) void list.reset();
  };
  // Waits for the promise of the opened page and then reloads whatever its result was, so a page
  // need not report whether it changed something.
  const reloadAfter = async (opened: Promise<unknown>) => {
    await opened;
    refresh();
  };

  // The question comes before the throttle, so the time spent on answering is not part of the
  // throttled work. The request carries the id alone and not the wanted state; the question is
  // worded from the row as it was last loaded.
  const publish = async (row: QuestionnaireTemplateListItem) => {
    if (!(await confirmPrompt(TEXTS.confirmPublish(row.is_open_template, row.title)))) return;
    throttle(async () => {
      const reply = await tryCatchRequest(() => QuestionnaireApis.toPublishQuestionnaireTemplate(row.id, { signal }));
      // Without a reply the request has failed, and the list stays as it is.
      if (!reply || signal.aborted) return;
      hideSnackBar();
      showSnackBar(reply.msg);
      refresh();
    });
  };

  // Unlike in `publish`, the question is asked inside the throttle. `ids` comes in as an argument,
  // so leaving the mode does not lose what is to be deleted.
  const batchDelete = (ids: number[]) =>
    throttle(async () => {
      if (!(await confirmPrompt(TEXTS.confirmDelete))) return;
      // Runs only after confirmation, so cancelling keeps the marks. The mode is left and the list
      // reloaded before the request is sent; a failed deletion therefore does not bring the marks
      // back.
      select.leave();
      refresh();
      const reply = await tryCatchRequest(() => QuestionnaireApis.deleteTemplate(ids, { signal }));
      if (!reply || signal.aborted) return;
      showSnackBar(reply.msg);
      // The reload above was started before the deletion, so a second one is needed to drop the
      // deleted rows.
      refresh();
    });

  // Both entries are enabled without a check, because the button that opens this sheet is shown
  // only with the right to add.
  const openAddSheet = () =>
    void showRowActions(
      [
        {
          text: TEXTS.market,
          enabled: true,
          onSelect: () => void reloadAfter(navigation.push('/questionnaireTemplateMarketList')),
        },
        {
          text: TEXTS.create,
          enabled: true,
          // Pushed without an id, which makes the form start a new template.
          onSelect: () => void reloadAfter(navigation.push('/questionnaireTemplateForm')),
        },
      ],
      signal,
    );

  // The entries are built at the tap, so their texts and enabled states match the row and the
  // rights of that moment.
  const openActions = (row: QuestionnaireTemplateListItem) =>
    void showRowActions(
      [
        {
          text: TEXTS.issue,
          enabled: true,
          onSelect: () => void reloadAfter(navigation.push('/questionnaireSend', { id: row.id, isFromMarket: false })),
        },
        { text: TEXTS.qrcode, enabled: true, onSelect: () => void showTemplateQrcode(row.id, signal) },
        {
          text: TEXTS.preview,
          enabled: true,
          // Opened for viewing only, so no reload follows when it closes.
          onSelect: () =>
            void navigation.push('/questionnaireTemplatePreviewForm', {
              id: row.id,
              title: row.title,
              isPreviewOnly: true,
              isFromMarket: false,
            }),
        },
        { text: TEXTS.publish(row.is_open_template), enabled: true, onSelect: () => void publish(row) },
        {
          text: TEXTS.edit,
          enabled: holds(TEMPLATE_RIGHTS.edit),
          onSelect: () => void reloadAfter(navigation.push('/questionnaireTemplateForm', { id: row.id })),
        },
        {
          text: TEXTS.statistics,
          enabled: holds(TEMPLATE_RIGHTS.answerStat),
          // This route takes the bare id, while the others here take an object.
          onSelect: () => void reloadAfter(navigation.push('/questionnaireTemplateAnalysis', row.id)),
        },
      ],
      signal,
    );

  const menu = select.selecting
    ? [
        {
          key: 'batchDelete' as const,
          text: TEXTS.batchDelete,
          disabled: !holds(TEMPLATE_RIGHTS.del) || select.ids.length === 0,
        },
        { key: 'exitSelectMode' as const, text: TEXTS.leave },
      ]
    : [{ key: 'multiSelectMode' as const, text: TEXTS.multi }];
  // Entries and choices share `MenuKey`, so a new menu entry needs its key in the type and a
  // branch here.
  const choose = (key: MenuKey) => {
    if (key === 'multiSelectMode') select.enter();
    if (key === 'exitSelectMode') select.leave();
    if (key === 'batchDelete') batchDelete(select.ids);
  };

  // A row's title and body sit in a `SelectableCard`, which gets the selection as well as `onTap`,
  // so the action sheet is opened through the card and not by a handler of the row's own.
  return (
    <div className="template-page">
      <CustomAppBar title={TEXTS.title} actions={<AppBarMenu<MenuKey> entries={menu} onChoose={choose} />} />
      <SearchPanel {...search} />
      <PagedList
        className="template-page__body"
        list={list}
        emptyText={TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <SelectableCard
            id={row.id}
            select={select}
            title={<span className="template-card__name">{row.title}</span>}
            onTap={() => openActions(row)}
          >
            <TemplateCardBody
              row={row}
              count={
                <>
                  <TeamOutline className="template-card__icon" aria-hidden />
                  {TEXTS.answers(row.answer_count)}
                </>
              }
            />
          </SelectableCard>
        )}
      />
      <LeaveSelectionButton select={select} />
      {!select.selecting && holds(TEMPLATE_RIGHTS.add) ? (
        <FloatingActionButton tooltip={TEXTS.add} onClick={openAddSheet}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
