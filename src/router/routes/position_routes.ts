/*
 * Routes position management, which doubles as a picker, and the forms to add and edit a position.
 * Opened with a mode and the ids already chosen, the picker answers in a shape that the results
 * interface ties to that mode. Editing needs the whole list item, not just its id.
 */
import { isPositionListItem, type PositionListItem } from '@/models/position_list_item';
import { modeOrFields, noArgument, noneFails, type RoutePages, route, value } from '@/router/route_builders';
import { PositionMode } from '@/router/route_modes';
import { int, listOf, model, oneOf, opt } from '@/router/route_readers';
import type { ModeAnswers } from '@/router/route_table';

/** Positions and the position picker. */
export const positionRouteArgs = {
  '/positionManagement': route(
    modeOrFields(oneOf('PositionMode', PositionMode), PositionMode.normal, {
      value: opt(listOf(int, 'int')),
      sid: opt(int),
    }),
  ),
  '/addPosition': route(noArgument()),
  '/editPosition': route(
    noneFails('编辑岗位必须携带PositionListItem对象', value('item', model('PositionListItem', isPositionListItem))),
  ),
};

/** The position picker answers the position tapped, or those ticked with "确定". */
export interface PositionRouteResults {
  '/positionManagement': ModeAnswers<{
    /**
     * PositionMode.normal, the fallback mode above, has no answer type here.
     */
    [PositionMode.singleSelector]: PositionListItem;
    /**
     * An array even if one position is ticked.
     */
    [PositionMode.multiSelector]: PositionListItem[];
  }>;
}

/**
 * organisation_routes.ts declares these paths too, with other modules for adding and editing.
 */
export const positionRoutePages: RoutePages<typeof positionRouteArgs> = {
  '/positionManagement': () => import('@/views/company_settings/position/position_management_page'),
  '/addPosition': () => import('@/views/company_settings/position/add_position_page'),
  '/editPosition': () => import('@/views/company_settings/position/edit_position_page'),
};
