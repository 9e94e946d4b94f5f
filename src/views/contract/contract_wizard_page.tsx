/*
 * Turns a fixed table of four entries into a list whose rows push their route when tapped. The
 * rights of all entries are looked up together, and each row is then hidden or shown by asking the
 * resulting function for its own right. The introduction tips are fetched separately and only feed
 * the menu in the app bar, so they do not affect the rows.
 */
import List from 'antd-mobile/es/components/list';
import listIcon from '@/assets/icons/contract/list.svg';
import setIcon from '@/assets/icons/contract/set.svg';
import templateIcon from '@/assets/icons/contract/template.svg';
import { FunctionTipsMenu, useFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { AuthOffstage } from '@/components/page/auth_offstage';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps, RouteWithoutArgument } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import './contract_wizard_page.css';

interface Entry {
  /**
   * Serves as the row's React key as well as its text, so it must be unique in the table.
   */
  title: string;
  icon: string;
  /**
   * The sign looked up in the permission map; RIGHTS collects it from here, so a new entry needs
   * no second registration.
   */
  right: string;
  /**
   * The type admits only routes that take no argument, because the tap pushes the route alone.
   */
  route: RouteWithoutArgument;
}

/**
 * The order here is the order on screen.
 */
const ENTRIES: readonly Entry[] = [
  { title: '合同模板', icon: templateIcon, right: 'contract_template', route: '/contractTemplateList' },
  { title: '合同套餐', icon: setIcon, right: 'contract_package', route: '/contractSetList' },
  { title: '下发合同', icon: listIcon, right: 'contract_lists', route: '/contractList' },
  { title: '企业合约', icon: listIcon, right: 'contract_companySign', route: '/enterpriseContractList' },
];
/**
 * Built once outside the component, so the hook is handed the same array on every render.
 */
const RIGHTS = ENTRIES.map((entry) => entry.right);

/** The administrators' door to contract work: each entry shows only to a user who holds its right. */
export default function ContractWizardPage(_: RouteProps<'/contractWizard'>) {
  const navigation = useNavigation();
  const tips = useFunctionTips('contract');
  const granted = usePermissionMap(RIGHTS, usePageSignal());

  return (
    <div className="contract-wizard">
      <CustomAppBar title="合同管理" actions={<FunctionTipsMenu tips={tips} />} />
      <div className="contract-wizard__body">
        <List>
          {ENTRIES.map((entry) => (
            <AuthOffstage key={entry.title} hidden={!granted(entry.right)}>
              <List.Item
                prefix={<img className="contract-wizard__icon" src={entry.icon} alt="" />}
                arrowIcon
                onClick={() => void navigation.push(entry.route)}
              >
                {entry.title}
              </List.Item>
            </AuthOffstage>
          ))}
        </List>
      </div>
    </div>
  );
}
