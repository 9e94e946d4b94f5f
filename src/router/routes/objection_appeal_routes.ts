import { fields, idOnly, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { attachment, int, listOf, model } from '@/router/route_readers';

/** Objection appeals. */
export const objectionAppealRouteArgs = {
  '/objectionAppealList': route(noArgument()),
  '/objectionAppealDetail': route(idOnly),
  '/confirmationForm': route(
    fields(
      {
        id: int,
        data: model('TaxObjectionAppealDetailConfirmationItem'),
        attachments: listOf(attachment, 'Attachment'),
      },
      'A',
    ),
  ),
};

export const objectionAppealRoutePages: RoutePages<typeof objectionAppealRouteArgs> = {
  '/objectionAppealList': () => import('@/views/tax/objection_appeal/objection_appeal_list_page'),
  '/objectionAppealDetail': () => import('@/views/tax/objection_appeal/objection_appeal_detail_page'),
  '/confirmationForm': notAvailable,
};
