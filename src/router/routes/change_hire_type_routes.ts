/*
 * Maps the hire type list and form to their pages, both reading their arguments through one shared
 * builder.
 */
import { type RoutePages, route } from '@/router/route_builders';
import { staffOfSubCompany } from '@/router/route_shared_args';

/** Hire type changes. */
export const changeHireTypeRouteArgs = {
  '/staffChangeHireTypeList': route(staffOfSubCompany),
  '/changeHireTypeForm': route(staffOfSubCompany),
};

/**
 * The position and salary tables use `staffOfSubCompany` too, so changing that builder affects
 * their pages as well.
 */
export const changeHireTypeRoutePages: RoutePages<typeof changeHireTypeRouteArgs> = {
  '/staffChangeHireTypeList': () =>
    import('@/views/staff_management/change_hire_type/staff_change_hire_type_list_page'),
  '/changeHireTypeForm': () => import('@/views/staff_management/change_hire_type/change_hire_type_form_page'),
};
