/*
 * Pairs the user's questionnaire paths with argument builders and with lazy page loaders. The list
 * opens without an argument; the two forms wrap their builder in noneFails with the same
 * NO_ARGUMENT, one around a record under "item", the other around an id.
 */
import type { QuestionnaireUserItem } from '@/models/questionnaire_user_item';
import { idOnly, noArgument, noneFails, type RoutePages, route, value } from '@/router/route_builders';
import { recordWithId } from '@/router/route_readers';
import { NO_ARGUMENT } from '@/router/route_shared_args';

/** The user's questionnaires, personnel data and answering. */
export const questionnaireRouteArgs = {
  '/userQuestionnaireList': route(noArgument()),
  '/userQuestionnaireInfoForm': route(
    noneFails(NO_ARGUMENT, value('item', recordWithId<QuestionnaireUserItem>('QuestionnaireUserItem'))),
  ),
  '/userQuestionnaireAnswerForm': route(noneFails(NO_ARGUMENT, idOnly)),
};

/**
 * Typed from the argument table, so a path added or renamed there has to be changed here as well.
 */
export const questionnaireRoutePages: RoutePages<typeof questionnaireRouteArgs> = {
  '/userQuestionnaireList': () => import('@/views/questionnaire/user_questionnaire_list_page'),
  '/userQuestionnaireInfoForm': () => import('@/views/questionnaire/user_questionnaire_info_form_page'),
  '/userQuestionnaireAnswerForm': () => import('@/views/questionnaire/user_questionnaire_answer_form_page'),
};
