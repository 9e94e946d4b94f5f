import { InsuranceStatisticsItem } from '@/models/insurance_statistics_item';
import { type Builder, type RoutePages, route } from '@/router/route_builders';
import { ARGUMENT_ERROR, RouteArgumentError } from '@/router/route_errors';

/** A statistics row, or an insurance order's id; anything else fails with "参数错误". */
const statisticsDetailArgs: Builder<
  { item?: InsuranceStatisticsItem; id?: number },
  number | InsuranceStatisticsItem
> = (arg) => {
  if (typeof arg === 'number' && Number.isInteger(arg)) return { id: arg };
  if (InsuranceStatisticsItem.is(arg)) return { item: arg };
  throw new RouteArgumentError(ARGUMENT_ERROR);
};

/** The insured persons of an insurance statistics row or order. */
export const insuranceStatisticsActionsRouteArgs = {
  '/insuranceStatisticsDetailList': route(statisticsDetailArgs),
};

export const insuranceStatisticsActionsRoutePages: RoutePages<typeof insuranceStatisticsActionsRouteArgs> = {
  '/insuranceStatisticsDetailList': () =>
    import('@/views/insurance/statistics/actions/insurance_statistics_detail_list_page'),
};
