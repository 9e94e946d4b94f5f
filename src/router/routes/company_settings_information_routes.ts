import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Company information. */
export const companySettingsInformationRouteArgs = {
  '/companyInformation': route(noArgument()),
  '/companyInformationForm': route(noArgument()),
};

export const companySettingsInformationRoutePages: RoutePages<typeof companySettingsInformationRouteArgs> = {
  '/companyInformation': notAvailable,
  '/companyInformationForm': () => import('@/views/company_settings/information/company_information_form_page'),
};
