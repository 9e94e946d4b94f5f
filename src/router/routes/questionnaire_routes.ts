import { idOnly, noArgument, noneFails, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { model } from '@/router/route_readers';
import { NO_ARGUMENT } from '@/router/route_shared_args';

/** The user's questionnaires, personnel data and answering. */
export const questionnaireRouteArgs = {
  '/userQuestionnaireList': route(noArgument()),
  '/userQuestionnaireInfoForm': route(noneFails(NO_ARGUMENT, value('item', model('QuestionnaireUserItem')))),
  '/userQuestionnaireAnswerForm': route(noneFails(NO_ARGUMENT, idOnly)),
};

export const questionnaireRoutePages: RoutePages<typeof questionnaireRouteArgs> = {
  '/userQuestionnaireList': notAvailable,
  '/userQuestionnaireInfoForm': notAvailable,
  '/userQuestionnaireAnswerForm': notAvailable,
};
