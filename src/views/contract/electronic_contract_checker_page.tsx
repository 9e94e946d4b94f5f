/*
 * Shows the company's e-signature state as a list of rows that can lead to the service's pages.
 * The hook supplies a query with the state and a reload, QueryState stands between that query and
 * the list, and eSignServiceRows turns the state into rows that already say what a tap means. The
 * page itself decides nothing about the state: tapRow just carries out the row's instruction.
 */
import List from 'antd-mobile/es/components/list';
import RedoOutline from 'antd-mobile-icons/es/RedoOutline';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { RouteProps } from '@/router/route_table';
import { showSnackBar } from '@/utils/snack_bar';
import { E_SIGN_TEXTS, type ESignServiceRow, eSignServiceRows } from '@/views/contract/rules/e_sign_gate';
import { openESignLink } from './open_e_sign_link';
import { useCompanyESign } from './use_company_e_sign';
import './electronic_contract_checker_page.css';

/**
 * Carries out the row's tap: "open" goes to the link opener and "refuse" shows its text, while a
 * row whose tap is null matches neither and does nothing.
 */
function tapRow({ tap }: ESignServiceRow): void {
  if (tap?.kind === 'open') openESignLink(tap.link);
  if (tap?.kind === 'refuse') showSnackBar(tap.text);
}

/**
 * Whether the company has opened the e-signature service and automatic signing, with the service's pages to open
 * them; read again by "刷新" and whenever the app comes back from the service.
 */
export default function ElectronicContractCheckerPage(_: RouteProps<'/electronicContractChecker'>) {
  // The refresh button uses this query from the app bar, outside QueryState, so reloading stays
  // within reach whether or not a state is on show.
  const company = useCompanyESign();
  return (
    <div className="e-sign-checker">
      <CustomAppBar
        title="电子合同服务"
        actions={
          <button
            type="button"
            className="e-sign-checker__refresh"
            aria-label="刷新"
            title="刷新"
            onClick={() => void company.reload()}
          >
            <RedoOutline />
          </button>
        }
      />
      <div className="e-sign-checker__body">
        <QueryState query={company} lines={3}>
          {(state) => (
            <List>
              {eSignServiceRows(state).map((row) => (
                <List.Item
                  key={row.title}
                  description={row.subtitle}
                  extra={row.opened ? E_SIGN_TEXTS.opened : E_SIGN_TEXTS.notOpened}
                  clickable={row.tap !== null}
                  arrowIcon={false}
                  onClick={() => tapRow(row)}
                >
                  {row.title}
                </List.Item>
              ))}
            </List>
          )}
        </QueryState>
      </div>
    </div>
  );
}
