/*
 * Declares the agent customer list, which takes no argument, and the detail page, which needs an
 * id.
 */
import { idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';

/** Customers of agents. */
export const agentCustomerRouteArgs = {
  '/agentCustomerList': route(noArgument()),
  '/agentCustomerDetailPage': route(idOnly),
};

/**
 * A page's import starts when its function is called.
 */
export const agentCustomerRoutePages: RoutePages<typeof agentCustomerRouteArgs> = {
  '/agentCustomerList': () => import('@/views/customer/agent_customer/agent_customer_list_page'),
  '/agentCustomerDetailPage': () => import('@/views/customer/agent_customer/agent_customer_detail_page'),
};
