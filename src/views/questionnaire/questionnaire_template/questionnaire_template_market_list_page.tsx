/*
 * Shows the template market as a searchable, paged list of cards. The loader turns a page number
 * and a filter into a request, and the one list object that the pager returns feeds both the
 * search and the list view, so a search and the cards on screen work on the same state. Tapping a
 * card opens the preview page in market mode; nothing on this page changes a template.
 */
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { QuestionnaireTemplateListItem } from '@/models/questionnaire_template_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { TemplateCardBody } from './template_card';
import { NO_TEMPLATE_FILTER, type TemplateFilter, templateSearchBody, useTemplateSearch } from './template_search';
import '@/components/list/records/records.css';
import './template_list.css';

export const TEMPLATE_MARKET_TEXTS = {
  title: '模板市场',
  empty: '模板市场暂无模板',
  // A null count leaves the label with nothing after it, while 0 still prints as 0, because ??
  // replaces just null and undefined.
  questions: (count: number | null) => `题目数量：${count ?? ''}`,
} as const;
const TEXTS = TEMPLATE_MARKET_TEXTS;

/**
 * Created once at module level, so each render hands usePager the same function. The filter is
 * turned into request fields here, and the signal goes along so that the request can be aborted.
 */
const loader = pagedReply<QuestionnaireTemplateListItem, TemplateFilter>((page, filter, signal) =>
  QuestionnaireApis.getQuestionnaireTemplateMarketList(page, templateSearchBody(filter), { signal }),
);

/** The templates of the market, read-only; a template opens its preview, from where it is copied. */
export default function QuestionnaireTemplateMarketListPage(_: RouteProps<'/questionnaireTemplateMarketList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const list = usePager(loader, NO_TEMPLATE_FILTER);
  const search = useTemplateSearch(list, signal);
  // isFromMarket is what makes the preview page show its two copy buttons; without it the template
  // could be read but not copied from there.
  const preview = (row: QuestionnaireTemplateListItem) =>
    void navigation.push('/questionnaireTemplatePreviewForm', {
      id: row.id,
      title: row.title,
      isPreviewOnly: true,
      isFromMarket: true,
    });

  return (
    <div className="template-page">
      <CustomAppBar title={TEXTS.title} />
      <SearchPanel {...search} />
      <PagedList
        className="template-page__body"
        list={list}
        emptyText={TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <button type="button" className="records-card" onClick={() => preview(row)}>
            <div className="records-card__title">
              <span className="template-card__name">{row.title}</span>
            </div>
            <TemplateCardBody
              row={row}
              count={
                <>
                  <FileOutline className="template-card__icon" aria-hidden />
                  {TEXTS.questions(row.question_count)}
                </>
              }
            />
          </button>
        )}
      />
    </div>
  );
}
