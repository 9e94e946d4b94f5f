/*
 * Turns the arguments of the questionnaire template paths into page props and maps the same paths
 * to lazily loaded pages. Three record readers, built on one property check, are shared by the
 * editor's sub-forms: a dimension is read alone for its own form and as a list element for the
 * question form. The template form has its own builder, which branches on whether a map was
 * passed. The readers and that builder are constants used while the route table is being built, so
 * they have to stay above it.
 */
import type { QuestionnaireTemplateFormDimension } from '@/models/questionnaire_template_form_dimension';
import type { QuestionnaireTemplateFormQuestion } from '@/models/questionnaire_template_form_question';
import type { QuestionnaireTemplateFormSuggestion } from '@/models/questionnaire_template_form_suggestion';
import {
  type Builder,
  fields,
  idOnly,
  noArgument,
  noneFails,
  type RoutePages,
  route,
  valueOrNone,
} from '@/router/route_builders';
import { isArgumentMap } from '@/router/route_errors';
import { bool, int, listOf, model, type None, opt, str } from '@/router/route_readers';
import { NO_ARGUMENT } from '@/router/route_shared_args';

/**
 * Compares the typeof of one property with the wanted kind. A missing key gives "undefined" and
 * null gives "object", so both fail, as does the text "5" where a number is wanted; an empty
 * string, 0 and NaN pass.
 */
const has = (value: object, key: string, kind: 'string' | 'number') =>
  typeof (value as Record<string, unknown>)[key] === kind;

/**
 * The guard looks at three properties and ignores the rest of the record, so a field the form
 * starts to depend on needs its own check here. { title: "", perfect_score: 10, reference_score: 6
 * } passes; with perfect_score "10" it fails.
 */
const dimension = model(
  'QuestionnaireTemplateFormDimension',
  (v): v is QuestionnaireTemplateFormDimension =>
    has(v, 'title', 'string') && has(v, 'perfect_score', 'number') && has(v, 'reference_score', 'number'),
);
/**
 * Checks property kinds, not their relation: a record whose begin_val is 80 and end_val is 60
 * still passes, so the order of the two bounds is not ensured here.
 */
const suggestion = model(
  'QuestionnaireTemplateFormSuggestion',
  (v): v is QuestionnaireTemplateFormSuggestion =>
    has(v, 'type', 'number') &&
    has(v, 'begin_val', 'number') &&
    has(v, 'end_val', 'number') &&
    has(v, 'content', 'string'),
);
/**
 * Array.isArray accepts an empty answer list and says nothing about the elements, so code reading
 * single answers cannot rely on their shape from this guard. A null or missing answer fails.
 */
const question = model(
  'QuestionnaireTemplateFormQuestion',
  (v): v is QuestionnaireTemplateFormQuestion =>
    has(v, 'content', 'string') && has(v, 'answer_type', 'number') && Array.isArray((v as { answer?: unknown }).answer),
);

/** {"id", "isCopy"} opens a template (as a copy when "isCopy" is true); anything else starts a new one. */
const templateFormArgs: Builder<{ id?: number; isCopy?: boolean }, { id: number; isCopy?: boolean | None } | None> = (
  arg,
) => (isArgumentMap(arg) ? fields({ id: int, isCopy: opt(bool) })(arg) : { isCopy: false });

/** Questionnaire templates, the market, issuing and answer statistics. */
export const questionnaireTemplateRouteArgs = {
  '/questionnaireTemplateList': route(noArgument()),
  '/questionnaireTemplateMarketList': route(noArgument()),
  '/questionnaireTemplateForm': route(templateFormArgs),
  '/questionnaireTemplateSuggestionForm': route(valueOrNone('item', suggestion)),
  '/questionnaireTemplateDimensionForm': route(valueOrNone('item', dimension)),
  '/questionnaireTemplateQuestionForm': route(
    fields(
      {
        dimensions: listOf(dimension, 'QuestionnaireTemplateFormDimension'),
        data: opt(question),
        isJumpOpen: bool,
      },
      'C',
    ),
  ),
  '/questionnaireTemplatePreviewForm': route(
    // "isPreviewOnly" is sent by both callers and read by none
    fields({ id: int, title: str, isPreviewOnly: opt(bool), isFromMarket: opt(bool) }, 'C'),
  ),
  '/questionnaireSend': route(fields({ id: int, isFromMarket: bool }, 'C')),
  /** `id`: the template. */
  '/questionnaireTemplateAnalysis': route(noneFails(NO_ARGUMENT, idOnly)),
};

/** What the editor's sub-forms hand back: the record as a map of its wire keys (the question with `is_dirty`). */
export interface QuestionnaireTemplateRouteResults {
  '/questionnaireTemplateDimensionForm': Record<string, unknown>;
  '/questionnaireTemplateSuggestionForm': Record<string, unknown>;
  '/questionnaireTemplateQuestionForm': Record<string, unknown> & { is_dirty: boolean };
}

/**
 * The three sub-forms that hand back a record, for a dimension, a suggestion and a question, are
 * loaded here like the other pages; their result types stand in the interface above.
 */
export const questionnaireTemplateRoutePages: RoutePages<typeof questionnaireTemplateRouteArgs> = {
  '/questionnaireTemplateList': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_list_page'),
  '/questionnaireTemplateMarketList': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_market_list_page'),
  '/questionnaireTemplateForm': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_form_page'),
  '/questionnaireTemplateSuggestionForm': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_suggestion_form_page'),
  '/questionnaireTemplateDimensionForm': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_dimension_form_page'),
  '/questionnaireTemplateQuestionForm': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_question_form_page'),
  '/questionnaireTemplatePreviewForm': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_preview_form_page'),
  '/questionnaireSend': () => import('@/views/questionnaire/questionnaire_template/questionnaire_send_page'),
  '/questionnaireTemplateAnalysis': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_analysis_page'),
};
