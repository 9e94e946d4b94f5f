import List from 'antd-mobile/es/components/list';
import { TemplateFamily } from '@/apis/contract_template_family';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { PAGE_STATE_TEXTS } from '@/components/page/page_state';
import type { ContractTemplateVarsItem } from '@/models/contract_template_vars_item';
import { clipboard } from '@/platform/clipboard';
import { appNavigation } from '@/router/app_navigation';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { type PartyKey, templateVariableText, variablePartyChoices } from '@/views/contract/rules/contract_parties';

export const VARIABLE_TEXTS = {
  title: '合同变量',
  partySheet: '字段协议方',
  copied: '已复制到剪贴板',
  copyFailed: '复制失败，请手动复制',
} as const;

/** The text of a company variable names its party; dismissing the party sheet copies nothing. */
async function variableText(family: TemplateFamily, variable: ContractTemplateVarsItem): Promise<string | null> {
  if (family === TemplateFamily.staff) return templateVariableText(variable.name);
  const party = await showModalBottomSheetSelectionList(variablePartyChoices(), VARIABLE_TEXTS.partySheet);
  return party?.key ? templateVariableText(variable.name, party.key as PartyKey) : null;
}

async function copyVariable(family: TemplateFamily, variable: ContractTemplateVarsItem): Promise<void> {
  const text = await variableText(family, variable);
  if (text === null) return;
  const copied = await clipboard().setText(text);
  hideSnackBar();
  showSnackBar(copied ? VARIABLE_TEXTS.copied : VARIABLE_TEXTS.copyFailed);
}

/**
 * "合同变量": a tap on a variable puts its text on the clipboard, for the author to paste where it belongs, and
 * closes the dialog (also when no party was chosen). A tap outside or the back key closes it too.
 */
export function showTemplateVariables(family: TemplateFamily, variables: readonly ContractTemplateVarsItem[]): void {
  let releaseBack: () => void = () => undefined;
  const pick = async (variable: ContractTemplateVarsItem) => {
    await copyVariable(family, variable);
    handler.close();
  };
  const content = (
    <div className="template-variables">
      {variables.length === 0 ? (
        <div className="template-variables__empty">{PAGE_STATE_TEXTS.empty}</div>
      ) : (
        <List>
          {variables.map((variable) => (
            <List.Item
              key={variable.name}
              className="template-variables__row"
              description={variable.name}
              arrowIcon={false}
              onClick={() => void pick(variable)}
            >
              {variable.desc}
            </List.Item>
          ))}
        </List>
      )}
    </div>
  );
  const handler = showDialog({
    title: VARIABLE_TEXTS.title,
    content,
    closeOnMaskClick: true,
    onClose: () => releaseBack(),
  });
  releaseBack = appNavigation.interceptBack(() => handler.close());
}
