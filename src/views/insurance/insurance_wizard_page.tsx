import List from 'antd-mobile/es/components/list';
import listIcon from '@/assets/icons/salary/list.svg';
import percentageIcon from '@/assets/icons/salary/percentage.svg';
import { AuthOffstage } from '@/components/page/auth_offstage';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps, RouteWithoutArgument } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import './insurance_wizard_page.css';

export const INSURANCE_WIZARD_TEXTS = {
  title: '商业保险',
  notes: '保险赔付注意事项！',
} as const;

interface Tile {
  title: string;
  icon: string;
  right: string;
  route: RouteWithoutArgument;
}

const TILES: readonly Tile[] = [
  { title: '项目列表', icon: listIcon, right: 'companyInsurance_project', route: '/insuranceProjectList' },
  { title: '保险统计', icon: percentageIcon, right: 'companyInsurance_statistics', route: '/insuranceStatisticsList' },
];
/** Asked in this order, each time the page opens. */
export const INSURANCE_WIZARD_RIGHTS = TILES.map((tile) => tile.right);

/**
 * The door to the company's commercial insurance: the projects and the statistics, each shown only to a holder of
 * its right once both answers are in, and at the foot, always, the claim notes.
 */
export default function InsuranceWizardPage(_: RouteProps<'/insuranceWizard'>) {
  const navigation = useNavigation();
  const granted = usePermissionMap(INSURANCE_WIZARD_RIGHTS, usePageSignal());
  return (
    <div className="insurance-wizard">
      <CustomAppBar title={INSURANCE_WIZARD_TEXTS.title} />
      <div className="insurance-wizard__body">
        <List>
          {TILES.map((tile) => (
            <AuthOffstage key={tile.title} hidden={!granted(tile.right)}>
              <List.Item
                prefix={<img className="insurance-wizard__icon" src={tile.icon} alt="" width={20} height={20} />}
                arrowIcon
                onClick={() => void navigation.push(tile.route)}
              >
                {tile.title}
              </List.Item>
            </AuthOffstage>
          ))}
        </List>
      </div>
      <button type="button" className="insurance-wizard__notes" onClick={() => void navigation.push('/insuranceNote')}>
        {INSURANCE_WIZARD_TEXTS.notes}
      </button>
    </div>
  );
}
