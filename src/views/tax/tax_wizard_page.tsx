/*
 * Draws the income-tax menu: a guide button, then one list per section, with each entry inside a
 * gate that stays hidden while its right is not granted. The rights come from a single permission
 * map, asked for with TAX_HOME_RIGHTS and bound to the page's signal. A tap on an entry goes
 * through `open`, which either pushes the entry's own route or first asks for a pay type and
 * passes the answer on to the agreement list.
 */
import List from 'antd-mobile/es/components/list';
import { AuthOffstage } from '@/components/page/auth_offstage';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { choosePayType } from './tax_home/choose_pay_type';
import { CHOOSE_PAY_TYPE, TAX_HOME_RIGHTS, TAX_HOME_SECTIONS, type TaxHomeEntry } from './tax_home/tax_home_entries';
import './tax_home/tax_home.css';

export const TAX_HOME_TEXTS = {
  title: '税务管理',
  guide: '不知道如何使用？点击这里开始。',
} as const;

/** "税务管理": the door to the income-tax pages, each entry shown by its right. */
export default function TaxWizardPage(_: RouteProps<'/taxWizard'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const granted = usePermissionMap(TAX_HOME_RIGHTS, signal);

  const open = async ({ opens }: TaxHomeEntry) => {
    // The comparison also narrows the type: inside this branch `opens` can no longer be the
    // marker, so it fits `push` as a route. `void` drops the promise, since the menu does nothing
    // with a page's result.
    if (opens !== CHOOSE_PAY_TYPE) return void navigation.push(opens);
    const payType = await choosePayType(signal);
    // An empty answer means no pay type was chosen, and the menu stays as it is. The signal is
    // read after the wait because the page may have ended while the chooser was open, and a late
    // answer must not push a route then.
    if (payType && !signal.aborted) void navigation.push('/tripartiteAgreementList', payType);
  };

  return (
    <div className="tax-home">
      <CustomAppBar title={TAX_HOME_TEXTS.title} />
      <div className="tax-home__body">
        <AuthOffstage hidden={!granted('tax_company')}>
          <button type="button" className="tax-home__guide" onClick={() => void navigation.push('/taxRegisterWizard')}>
            {TAX_HOME_TEXTS.guide}
          </button>
        </AuthOffstage>
        {TAX_HOME_SECTIONS.map((section) => (
          <List key={section.heading} header={section.heading}>
            {section.entries.map((entry) => (
              <AuthOffstage key={entry.label} hidden={!granted(entry.right)}>
                <List.Item
                  prefix={
                    <span className="tax-home__icon-box">
                      <img
                        className="tax-home__icon"
                        src={entry.icon}
                        alt=""
                        width={entry.iconSize}
                        height={entry.iconSize}
                      />
                    </span>
                  }
                  arrowIcon
                  onClick={() => void open(entry)}
                >
                  {entry.label}
                </List.Item>
              </AuthOffstage>
            ))}
          </List>
        ))}
      </div>
    </div>
  );
}
