import {
  type Builder,
  fields,
  idOnly,
  idOrNone,
  modeOrFields,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  value,
  valueOrNone,
} from '@/router/route_builders';
import { isArgumentMap } from '@/router/route_errors';
import { ContractTemplateMode } from '@/router/route_modes';
import { bool, dictItem, int, listOf, listOfNullable, model, oneOf, opt, staffData, str } from '@/router/route_readers';

/** The template's HTML under "data" (the flag may stay unset), or the HTML alone, or none. */
const templateEditorArgs: Builder<{ data?: string; isEnterprise?: boolean }> = (arg) => {
  if (arg === undefined || arg === null) return { isEnterprise: false };
  if (isArgumentMap(arg)) return fields({ data: opt(str), isEnterprise: opt(bool) })(arg);
  return { data: str(arg), isEnterprise: false };
};

/** Electronic contracts. */
export const contractRouteArgs = {
  '/contractWizard': route(noArgument()),
  '/contractTemplateList': route(
    modeOrFields(oneOf('ContractTemplateMode', ContractTemplateMode), ContractTemplateMode.normal, {
      value: opt(listOfNullable(int, 'int')),
      type: opt(int),
    }),
  ),
  '/contractTemplateForm': route(idOrNone),
  '/contractTemplateEditor': route(templateEditorArgs),
  '/contractSetList': route(noArgument()),
  '/contractSetForm': route(idOrNone),
  /** `template`: a template chosen beforehand. */
  '/contractSend': route(valueOrNone('template', dictItem)),
  '/contractSendPreviewer': route(
    fields({ templates: listOf(dictItem, 'DictItem'), staffs: listOf(staffData, 'StaffData'), logId: opt(int) }, 'B'),
  ),
  '/contractList': route(noArgument()),
  '/userContractListPage': route(noArgument()),
  '/electronicContractChecker': route(noArgument()),
  '/contractOfflineSign': route(value('contracts', listOf(model('ContractItem'), 'ContractItem'))),
  '/enterpriseContractTemplateForm': route(idOrNone),
  '/enterpriseContractList': route(noArgument()),
  '/enterpriseContractSend': route(valueOrNone('template', dictItem)),
  '/enterpriseContractQrcode': route(
    value('parties', listOf(model('EnterpriseContractListItemParty'), 'EnterpriseContractListItemParty')),
  ),
  /** `id`: the party. */
  '/enterpriseContractForm': route(idOnly),
};

export const contractRoutePages: RoutePages<typeof contractRouteArgs> = {
  '/contractWizard': notAvailable,
  '/contractTemplateList': notAvailable,
  '/contractTemplateForm': notAvailable,
  '/contractTemplateEditor': notAvailable,
  '/contractSetList': notAvailable,
  '/contractSetForm': notAvailable,
  '/contractSend': notAvailable,
  '/contractSendPreviewer': notAvailable,
  '/contractList': notAvailable,
  '/userContractListPage': notAvailable,
  '/electronicContractChecker': notAvailable,
  '/contractOfflineSign': notAvailable,
  '/enterpriseContractTemplateForm': notAvailable,
  '/enterpriseContractList': notAvailable,
  '/enterpriseContractSend': notAvailable,
  '/enterpriseContractQrcode': notAvailable,
  '/enterpriseContractForm': notAvailable,
};
