/*
 * Declares which argument each questionnaire result path accepts and which page module it loads.
 * The list takes no argument, while the detail builder combines noneFails with an id-only argument
 * and the shared NO_ARGUMENT value.
 */
import { idOnly, noArgument, noneFails, type RoutePages, route } from '@/router/route_builders';
import { NO_ARGUMENT } from '@/router/route_shared_args';

/** Answer records and result details. */
export const questionnaireResultRouteArgs = {
  '/questionnaireResultList': route(noArgument()),
  '/questionnaireResultDetail': route(noneFails(NO_ARGUMENT, idOnly)),
};

/**
 * Each loader is a function, so a page module is fetched when its loader is called, not when this
 * table is imported.
 */
export const questionnaireResultRoutePages: RoutePages<typeof questionnaireResultRouteArgs> = {
  '/questionnaireResultList': () => import('@/views/questionnaire/questionnaire_result/questionnaire_result_list_page'),
  '/questionnaireResultDetail': () =>
    import('@/views/questionnaire/questionnaire_result/questionnaire_result_detail_page'),
};
