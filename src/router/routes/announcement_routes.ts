/*
 * Sets out the announcement routes with their arguments, their page loaders and the editor's
 * answer. The form opens with or without an id, while the detail and the reader list need one.
 * HTML goes into the editor as an optional `html` and comes back as its answer.
 */
import { idOnly, idOrNone, noArgument, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { str } from '@/router/route_readers';

/** Announcements. */
export const announcementRouteArgs = {
  '/announcementList': route(noArgument()),
  '/announcementForm': route(idOrNone),
  '/announcementDetail': route(idOnly),
  '/announcementEditor': route(valueOrNone('html', str)),
  '/announcementReaderList': route(idOnly),
};

/** What the editor answers. */
export interface AnnouncementRouteResults {
  /** The body's HTML ("完成", "保存并返回"); "" when it was emptied. */
  '/announcementEditor': string;
}

/**
 * Of these pages only the editor has an entry in AnnouncementRouteResults.
 */
export const announcementRoutePages: RoutePages<typeof announcementRouteArgs> = {
  '/announcementList': () => import('@/views/announcement/announcement_list_page'),
  '/announcementForm': () => import('@/views/announcement/announcement_form_page'),
  '/announcementDetail': () => import('@/views/announcement/announcement_detail_page'),
  '/announcementEditor': () => import('@/views/announcement/announcement_editor_page'),
  '/announcementReaderList': () => import('@/views/announcement/announcement_reader_list_page'),
};
