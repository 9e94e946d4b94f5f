import {
  type Builder,
  fields,
  idOnly,
  noArgument,
  noneFails,
  notAvailable,
  type RoutePages,
  route,
  value,
  valueOrNone,
} from '@/router/route_builders';
import { argumentErrorText, isArgumentMap } from '@/router/route_errors';
import { bool, int, listOf, model, opt, str } from '@/router/route_readers';

const dimension = model('QuestionnaireTemplateFormDimension');
const NO_ARGUMENT = argumentErrorText(null);

/** {"id", "isCopy"} opens a template (as a copy when "isCopy" is true); anything else starts a new one. */
const templateFormArgs: Builder<{ id?: number; isCopy?: boolean }> = (arg) =>
  isArgumentMap(arg) ? fields({ id: int, isCopy: opt(bool) })(arg) : { isCopy: false };

/** Questionnaires. */
export const questionnaireRouteArgs = {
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
  '/userQuestionnaireList': route(noArgument()),
  '/userQuestionnaireInfoForm': route(noneFails(NO_ARGUMENT, value('item', model('QuestionnaireUserItem')))),
  '/userQuestionnaireAnswerForm': route(noneFails(NO_ARGUMENT, idOnly)),
  /** `id`: the template. */
  '/questionnaireTemplateAnalysis': route(noneFails(NO_ARGUMENT, idOnly)),
  '/questionnaireResultList': route(noArgument()),
  '/questionnaireResultDetail': route(noneFails(NO_ARGUMENT, idOnly)),
};

export const questionnaireRoutePages: RoutePages<typeof questionnaireRouteArgs> = {
  '/questionnaireTemplateList': notAvailable,
  '/questionnaireTemplateMarketList': notAvailable,
  '/questionnaireTemplateForm': notAvailable,
  '/questionnaireTemplateSuggestionForm': notAvailable,
  '/questionnaireTemplateDimensionForm': notAvailable,
  '/questionnaireTemplateQuestionForm': notAvailable,
  '/questionnaireTemplatePreviewForm': notAvailable,
  '/questionnaireSend': notAvailable,
  '/userQuestionnaireList': notAvailable,
  '/userQuestionnaireInfoForm': notAvailable,
  '/userQuestionnaireAnswerForm': notAvailable,
  '/questionnaireTemplateAnalysis': notAvailable,
  '/questionnaireResultList': notAvailable,
  '/questionnaireResultDetail': notAvailable,
};
