import FileOutline from 'antd-mobile-icons/es/FileOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { useEffect, useMemo } from 'react';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { usePagerActions } from '@/components/list/use_pager_actions';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { QuestionnaireUserItem } from '@/models/questionnaire_user_item';
import { appLifecycle } from '@/platform/app_lifecycle';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePermissionMap } from '@/router/use_permission_map';
import type { PageLoader } from '@/utils/pager';
import { ANSWER_RECORDS_RIGHT } from './questionnaire_result/answer_records_right';
import { TEMPLATE_RIGHTS } from './questionnaire_template/template_rights';
import { USER_QUESTIONNAIRE_TEXTS as T } from './user_questionnaire_texts';
import './user_questionnaire.css';

const RIGHTS = [TEMPLATE_RIGHTS.page, ANSWER_RECORDS_RIGHT] as const;
type ToolbarItem = 'template' | 'result';

const NOT_STARTED = 1;
const STARTED = 2;
/** Card of two lines with its gap to the next. */
const ROW_HEIGHT = 96;

/** The page asked for; a reply without data is a failed page, and the list can ask again. */
const loadPage: PageLoader<QuestionnaireUserItem, null> = pagedReply((page, _, signal) =>
  QuestionnaireApis.getMyQuestionnaireList(page, undefined, { signal }),
);

function QuestionnaireRow({ row, onTap }: { row: QuestionnaireUserItem; onTap: () => void }) {
  return (
    <button type="button" className="user-questionnaire-row" onClick={onTap}>
      <span className="user-questionnaire-row__line">
        <FileOutline className="user-questionnaire-row__icon" />
        <span className="user-questionnaire-row__title">{row.template.title}</span>
        <span className="user-questionnaire-row__status">{row.status_text}</span>
      </span>
      <span className="user-questionnaire-row__line user-questionnaire-row__line--second">
        <UserOutline className="user-questionnaire-row__icon" />
        <span className="user-questionnaire-row__type">{row.template.type_text}</span>
        <span className="user-questionnaire-row__date">{row.created_at}</span>
      </span>
    </button>
  );
}

/**
 * "我的测试": the questionnaires issued to the signed-in user. A row not yet started opens the personnel data, one
 * under way the answers; the menu opens the template list and the answer records for those who hold their
 * rights. The list starts again from page 1 whenever a page it opened closes and when the app comes back.
 */
export default function UserQuestionnaireListPage() {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const holds = usePermissionMap(RIGHTS, signal);
  const list = usePager(loadPage, null);
  const actions = usePagerActions(list);
  const { reset } = list;

  useEffect(() => appLifecycle.onResume(() => void reset()), [reset]);

  const entries = useMemo(() => {
    const shown: AppBarMenuEntry<ToolbarItem>[] = [];
    if (holds(TEMPLATE_RIGHTS.page)) shown.push({ key: 'template', text: T.templates });
    if (holds(ANSWER_RECORDS_RIGHT)) shown.push({ key: 'result', text: T.results });
    return shown;
  }, [holds]);

  const onMenu = (key: ToolbarItem) =>
    void actions.reloadAfter(() =>
      key === 'template' ? navigation.push('/questionnaireTemplateList') : navigation.push('/questionnaireResultList'),
    );

  const onRow = (row: QuestionnaireUserItem) => {
    if (row.status === NOT_STARTED) void actions.reloadAfter(() => navigation.push('/userQuestionnaireInfoForm', row));
    else if (row.status === STARTED)
      void actions.reloadAfter(() => navigation.push('/userQuestionnaireAnswerForm', row.id));
  };

  return (
    <div className="user-questionnaire-page">
      <CustomAppBar
        title={T.listTitle}
        actions={entries.length > 0 ? <AppBarMenu<ToolbarItem> entries={entries} onChoose={onMenu} /> : undefined}
      />
      <PagedList
        className="user-questionnaire-page__body"
        list={list}
        rowHeight={ROW_HEIGHT}
        emptyText={T.empty}
        itemKey={(row) => row.id}
        onRefresh={() => list.reset()}
        renderItem={(row) => <QuestionnaireRow row={row} onTap={() => onRow(row)} />}
      />
    </div>
  );
}
