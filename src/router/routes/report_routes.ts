/*
 * Keeps typed arguments for the announcement and work report paths while every one of them is
 * mapped to notAvailable. The argument builders range from no argument through a required or
 * optional id to an optional text under "html".
 */
import {
  idOnly,
  idOrNone,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  valueOrNone,
} from '@/router/route_builders';
import { model, str } from '@/router/route_readers';

/** Announcements and work reports. */
export const reportRouteArgs = {
  '/logReportList': route(noArgument()),
  '/logReportExport': route(noArgument()),
  '/logReportDetail': route(idOnly),
  '/recordProcessList': route(noArgument()),
  '/recordProcessForm': route(valueOrNone('item', model('RecordProcessItem'))),
  '/announcementList': route(noArgument()),
  '/announcementForm': route(idOrNone),
  '/announcementDetail': route(idOnly),
  '/announcementEditor': route(valueOrNone('html', str)),
  '/logReportStatistics': route(noArgument()),
  '/announcementReaderList': route(idOnly),
};

/**
 * The shared notAvailable value takes the place of a lazy import. To give a path a page, replace
 * its entry with a loader function; the two record process paths already have loaders in
 * record_process_routes.ts.
 */
export const reportRoutePages: RoutePages<typeof reportRouteArgs> = {
  '/logReportList': notAvailable,
  '/logReportExport': notAvailable,
  '/logReportDetail': notAvailable,
  '/recordProcessList': notAvailable,
  '/recordProcessForm': notAvailable,
  '/announcementList': notAvailable,
  '/announcementForm': notAvailable,
  '/announcementDetail': notAvailable,
  '/announcementEditor': notAvailable,
  '/logReportStatistics': notAvailable,
  '/announcementReaderList': notAvailable,
};
