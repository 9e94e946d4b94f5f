import { fields, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { bool, model, opt } from '@/router/route_readers';

/** Tax registration of the company. */
export const taxRegisterRouteArgs = {
  '/companyTaxRegister': route(noArgument()),
  '/companyTaxRegisterListPassword': route(noArgument()),
  '/companyTaxRegisterListConfig': route(noArgument()),
  '/companyTaxRegisterConfigForm': route(
    fields({ isFbm: bool, data: opt(model('TaxCompanyRegisterConfigInfoOption')) }),
  ),
};

export const taxRegisterRoutePages: RoutePages<typeof taxRegisterRouteArgs> = {
  '/companyTaxRegister': () => import('@/views/tax/register/company_tax_register_page'),
  '/companyTaxRegisterListPassword': notAvailable,
  '/companyTaxRegisterListConfig': notAvailable,
  '/companyTaxRegisterConfigForm': notAvailable,
};
