import {
  idOnly,
  idOrNone,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  valueOrNone,
} from '@/router/route_builders';
import { str } from '@/router/route_readers';

/** Announcements. */
export const announcementRouteArgs = {
  '/announcementList': route(noArgument()),
  '/announcementForm': route(idOrNone),
  '/announcementDetail': route(idOnly),
  '/announcementEditor': route(valueOrNone('html', str)),
  '/announcementReaderList': route(idOnly),
};

export const announcementRoutePages: RoutePages<typeof announcementRouteArgs> = {
  '/announcementList': notAvailable,
  '/announcementForm': notAvailable,
  '/announcementDetail': notAvailable,
  '/announcementEditor': notAvailable,
  '/announcementReaderList': notAvailable,
};
