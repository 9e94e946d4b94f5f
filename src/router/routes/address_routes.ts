/*
 * Describes the one address route: it opens with an AddressMode or with a set of fields, and the
 * result type ties the answer to the mode.
 */
import { isStaffData, type StaffData } from '@/models/staff_data';
import { modeOrFields, type RoutePages, route } from '@/router/route_builders';
import { AddressMode } from '@/router/route_modes';
import { bool, int, listOf, model, oneOf, opt } from '@/router/route_readers';
import { chosenIds } from '@/router/route_shared_args';
import type { ModeAnswers } from '@/router/route_table';

/**
 * opt wraps the list and not its elements: the list as a whole may be left out, but its elements
 * are read with isStaffData.
 */
const chosenStaff = opt(listOf(model('StaffData', isStaffData), 'StaffData'));

/** The address book and the staff picker. */
export const addressRouteArgs = {
  '/addressList': route(
    modeOrFields(oneOf('AddressMode', AddressMode), AddressMode.normal, {
      value: chosenIds,
      data: chosenStaff,
      outsiders: opt(bool),
      sid: opt(int),
    }),
  ),
};

/** The staff picker answers the member tapped, or those ticked with "确定". */
export interface AddressRouteResults {
  '/addressList': ModeAnswers<{
    /**
     * Only the two selector modes have an answer type; AddressMode.normal has none.
     */
    [AddressMode.singleSelector]: StaffData;
    /**
     * An array even for one ticked member, unlike the bare StaffData above.
     */
    [AddressMode.multiSelector]: StaffData[];
  }>;
}

export const addressRoutePages: RoutePages<typeof addressRouteArgs> = {
  '/addressList': () => import('@/views/address/address_list_page'),
};
