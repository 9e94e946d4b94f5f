import { type Builder, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { ARGUMENT_ERROR, RouteArgumentError } from '@/router/route_errors';
import { model, type UnknownModel } from '@/router/route_readers';

const statisticsItem = model('InsuranceStatisticsItem');

/** The statistics row, or its id; anything else fails with "参数错误". */
const statisticsDetailArgs: Builder<{ item?: UnknownModel; id?: number }, number | object> = (arg) => {
  if (typeof arg === 'number' && Number.isInteger(arg)) return { id: arg };
  if (typeof arg === 'object' && arg !== null && !Array.isArray(arg) && !(arg instanceof Date)) {
    return { item: statisticsItem(arg) };
  }
  throw new RouteArgumentError(ARGUMENT_ERROR);
};

/** The detail of an insurance statistics row. */
export const insuranceStatisticsActionsRouteArgs = {
  '/insuranceStatisticsDetailList': route(statisticsDetailArgs),
};

export const insuranceStatisticsActionsRoutePages: RoutePages<typeof insuranceStatisticsActionsRouteArgs> = {
  '/insuranceStatisticsDetailList': notAvailable,
};
