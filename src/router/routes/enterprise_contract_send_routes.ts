/*
 * Routes a company-to-company contract from choosing a template, through the QR code page, to the
 * party's form. The model guards are imported as values because they run when a page is opened:
 * the template must pass isTemplateChoice, and the parties are read as a list of items that pass
 * isEnterpriseContractListItemParty. The send page can also open without a template.
 */
import { isEnterpriseContractListItemParty } from '@/models/enterprise_contract_list_item_party';
import { idOnly, type RoutePages, route, value, valueOrNone } from '@/router/route_builders';
import { listOf, model } from '@/router/route_readers';
import { isTemplateChoice } from '@/utils/template_choices';

/** Starting and filling company-to-company contracts. */
export const enterpriseContractSendRouteArgs = {
  '/enterpriseContractSend': route(valueOrNone('template', model('DictItem', isTemplateChoice))),
  '/enterpriseContractQrcode': route(
    value(
      'parties',
      listOf(
        model('EnterpriseContractListItemParty', isEnterpriseContractListItemParty),
        'EnterpriseContractListItemParty',
      ),
    ),
  ),
  /** `id`: the party. */
  '/enterpriseContractForm': route(idOnly),
};

/**
 * Keyed by the same three paths as the argument table, so a path renamed there has to be renamed
 * here too.
 */
export const enterpriseContractSendRoutePages: RoutePages<typeof enterpriseContractSendRouteArgs> = {
  '/enterpriseContractSend': () => import('@/views/contract/enterprise_contract_send/enterprise_contract_send_page'),
  '/enterpriseContractQrcode': () =>
    import('@/views/contract/enterprise_contract_send/enterprise_contract_qrcode_page'),
  '/enterpriseContractForm': () => import('@/views/contract/enterprise_contract_send/enterprise_contract_form_page'),
};
