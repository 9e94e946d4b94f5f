/*
 * Declares the set-up paths: registration, address lists, confirmation, pre-deductions and the
 * guide. Two of them take an argument: the config form, with `isFbm` and an optional `data`, and
 * the pre-deduction list, with a string. The model reader for `data` is given a name without a
 * guard. Each path maps to `notAvailable`.
 */
import { fields, noArgument, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { bool, model, opt, str } from '@/router/route_readers';

/** Income tax set-up and filing staff. */
export const taxSetupRouteArgs = {
  '/taxWizard': route(noArgument()),
  '/companyTaxRegister': route(noArgument()),
  '/companyTaxRegisterListPassword': route(noArgument()),
  '/companyTaxRegisterListConfig': route(noArgument()),
  '/companyTaxRegisterConfigForm': route(
    fields({ isFbm: bool, data: opt(model('TaxCompanyRegisterConfigInfoOption')) }),
  ),
  '/taxAddressA2zList': route(noArgument()),
  '/taxConfirmation': route(noArgument()),
  '/taxAdjustPreDeductList': route(value('value', str)),
  '/taxRegisterWizard': route(noArgument()),
  '/taxOutsourcedAddressA2zList': route(noArgument()),
};

/**
 * Typed from the argument table, so the ten paths must be the same in both.
 */
export const taxSetupRoutePages: RoutePages<typeof taxSetupRouteArgs> = {
  '/taxWizard': notAvailable,
  '/companyTaxRegister': notAvailable,
  '/companyTaxRegisterListPassword': notAvailable,
  '/companyTaxRegisterListConfig': notAvailable,
  '/companyTaxRegisterConfigForm': notAvailable,
  '/taxAddressA2zList': notAvailable,
  '/taxConfirmation': notAvailable,
  '/taxAdjustPreDeductList': notAvailable,
  '/taxRegisterWizard': notAvailable,
  '/taxOutsourcedAddressA2zList': notAvailable,
};
