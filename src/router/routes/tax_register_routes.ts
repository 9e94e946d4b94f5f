/*
 * Declares the registration page, its password and config lists, and the config form. The first
 * three open without an argument. The form needs the boolean `isFbm` and may take an option under
 * `data`, checked at run time by `isTaxCompanyRegisterConfigInfoOption`. It is also the one path
 * here with a result type, so the page that pushes it can read back a `DeclaringOptionForm`.
 */
import type { DeclaringOptionForm } from '@/models/declaring_option_form';
import { isTaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { fields, noArgument, type RoutePages, route } from '@/router/route_builders';
import { bool, model, opt } from '@/router/route_readers';

/** Tax registration of the company. */
export const taxRegisterRouteArgs = {
  '/companyTaxRegister': route(noArgument()),
  '/companyTaxRegisterListPassword': route(noArgument()),
  '/companyTaxRegisterListConfig': route(noArgument()),
  '/companyTaxRegisterConfigForm': route(
    fields({
      isFbm: bool,
      data: opt(model('TaxCompanyRegisterConfigInfoOption', isTaxCompanyRegisterConfigInfoOption)),
    }),
  ),
};

/** The declaring option form answers its values. */
export interface TaxRegisterRouteResults {
  '/companyTaxRegisterConfigForm': DeclaringOptionForm;
}

/**
 * Results are typed separately, in the interface above; this table holds just the views.
 */
export const taxRegisterRoutePages: RoutePages<typeof taxRegisterRouteArgs> = {
  '/companyTaxRegister': () => import('@/views/tax/register/company_tax_register_page'),
  '/companyTaxRegisterListPassword': () => import('@/views/tax/register/company_tax_register_list_password_page'),
  '/companyTaxRegisterListConfig': () => import('@/views/tax/register/company_tax_register_list_config_page'),
  '/companyTaxRegisterConfigForm': () => import('@/views/tax/register/company_tax_register_config_form_page'),
};
