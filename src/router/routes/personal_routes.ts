/*
 * Keeps the argument rules for the personal centre while mapping every path to notAvailable, so no
 * page module is imported here. Only '/profileChangeForm' takes an argument, the profile under
 * `data`. Its reader is given a model name and no guard function, unlike the recordWithId reader
 * that mine_routes.ts uses for the same path.
 */
import { noArgument, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { model } from '@/router/route_readers';

/** Personal centre. */
export const personalRouteArgs = {
  '/accountSettings': route(noArgument()),
  '/resetPassword': route(noArgument()),
  '/systemSettings': route(noArgument()),
  '/homepageShortcutSettings': route(noArgument()),
  '/authChecking': route(noArgument()),
  '/accountInfoForm': route(noArgument()),
  '/updateCheck': route(noArgument()),
  '/aboutUs': route(noArgument()),
  '/transferAdministrator': route(noArgument()),
  '/systemFile': route(noArgument()),
  '/changeMobile': route(noArgument()),
  '/feedback': route(noArgument()),
  '/profileChangeForm': route(value('data', model('UserInfoDetailData'))),
  '/feedbackHistory': route(noArgument()),
};

/**
 * Eight of these paths have pages in mine_routes.ts; the other six, such as '/systemSettings' and
 * '/aboutUs', do not appear there.
 */
export const personalRoutePages: RoutePages<typeof personalRouteArgs> = {
  '/accountSettings': notAvailable,
  '/resetPassword': notAvailable,
  '/systemSettings': notAvailable,
  '/homepageShortcutSettings': notAvailable,
  '/authChecking': notAvailable,
  '/accountInfoForm': notAvailable,
  '/updateCheck': notAvailable,
  '/aboutUs': notAvailable,
  '/transferAdministrator': notAvailable,
  '/systemFile': notAvailable,
  '/changeMobile': notAvailable,
  '/feedback': notAvailable,
  '/profileChangeForm': notAvailable,
  '/feedbackHistory': notAvailable,
};
