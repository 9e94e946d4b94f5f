import {
  type Builder,
  fields,
  idOnly,
  noArgument,
  noneFails,
  notAvailable,
  type RoutePages,
  route,
  valueOrNone,
} from '@/router/route_builders';
import { isArgumentMap } from '@/router/route_errors';
import { bool, int, listOf, model, type None, opt, str } from '@/router/route_readers';
import { NO_ARGUMENT } from '@/router/route_shared_args';

const dimension = model('QuestionnaireTemplateFormDimension');

/** {"id", "isCopy"} opens a template (as a copy when "isCopy" is true); anything else starts a new one. */
const templateFormArgs: Builder<{ id?: number; isCopy?: boolean }, { id: number; isCopy?: boolean | None } | None> = (
  arg,
) => (isArgumentMap(arg) ? fields({ id: int, isCopy: opt(bool) })(arg) : { isCopy: false });

/** Questionnaire templates, the market, issuing and answer statistics. */
export const questionnaireTemplateRouteArgs = {
  '/questionnaireTemplateList': route(noArgument()),
  '/questionnaireTemplateMarketList': route(noArgument()),
  '/questionnaireTemplateForm': route(templateFormArgs),
  '/questionnaireTemplateSuggestionForm': route(valueOrNone('item', model('QuestionnaireTemplateFormSuggestion'))),
  '/questionnaireTemplateDimensionForm': route(valueOrNone('item', dimension)),
  '/questionnaireTemplateQuestionForm': route(
    fields(
      {
        dimensions: listOf(dimension, 'QuestionnaireTemplateFormDimension'),
        data: opt(model('QuestionnaireTemplateFormQuestion')),
        isJumpOpen: bool,
      },
      'C',
    ),
  ),
  '/questionnaireTemplatePreviewForm': route(fields({ id: int, title: str, isFromMarket: opt(bool) }, 'C')),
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

export const questionnaireTemplateRoutePages: RoutePages<typeof questionnaireTemplateRouteArgs> = {
  '/questionnaireTemplateList': notAvailable,
  '/questionnaireTemplateMarketList': notAvailable,
  '/questionnaireTemplateForm': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_form_page'),
  '/questionnaireTemplateSuggestionForm': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_suggestion_form_page'),
  '/questionnaireTemplateDimensionForm': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_dimension_form_page'),
  '/questionnaireTemplateQuestionForm': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_question_form_page'),
  '/questionnaireTemplatePreviewForm': notAvailable,
  '/questionnaireSend': () => import('@/views/questionnaire/questionnaire_template/questionnaire_send_page'),
  '/questionnaireTemplateAnalysis': () =>
    import('@/views/questionnaire/questionnaire_template/questionnaire_template_analysis_page'),
};
