/*
 * Routes objection appeals from the list, through the detail by id, to the confirmation form. That
 * form takes the most: an id, the item being confirmed and the attachments already stored. The two
 * readers below test the few properties named in their guards, not the whole model.
 */
import type { Attachment } from '@/models/attachment';
import type { TaxObjectionAppealDetailConfirmationItem } from '@/models/tax_objection_appeal_detail_confirmation_item';
import { fields, idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';
import { int, listOf, model } from '@/router/route_readers';

/** A confirmation item as the detail passes it: its id, its key and the materials it asks for. */
const confirmationItem = model(
  'TaxObjectionAppealDetailConfirmationItem',
  (value): value is TaxObjectionAppealDetailConfirmationItem =>
    'id' in value &&
    Number.isInteger(value.id) &&
    'fxmxxh' in value &&
    typeof value.fxmxxh === 'string' &&
    'xsczmclwjlb' in value &&
    Array.isArray(value.xsczmclwjlb),
);
/**
 * The guard rests on the id alone: {id: 5} passes, while {id: '5'}, {id: 1.5} and {} do not.
 */
const storedAttachment = model(
  'Attachment',
  (value): value is Attachment => 'id' in value && Number.isInteger(value.id),
);

/** Objection appeals. */
export const objectionAppealRouteArgs = {
  '/objectionAppealList': route(noArgument()),
  '/objectionAppealDetail': route(idOnly),
  '/confirmationForm': route(
    fields(
      {
        id: int,
        data: confirmationItem,
        attachments: listOf(storedAttachment, 'Attachment'),
      },
      'A',
    ),
  ),
};

/**
 * The confirmation form's module is fetched only when that route opens.
 */
export const objectionAppealRoutePages: RoutePages<typeof objectionAppealRouteArgs> = {
  '/objectionAppealList': () => import('@/views/tax/objection_appeal/objection_appeal_list_page'),
  '/objectionAppealDetail': () => import('@/views/tax/objection_appeal/objection_appeal_detail_page'),
  '/confirmationForm': () => import('@/views/tax/objection_appeal/confirmation_form_page'),
};
