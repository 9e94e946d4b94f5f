/*
 * Derives the rows and the button from a single query. Until its data arrives the rows show the
 * loading text and the button is disabled; a registered company also disables it and changes its
 * label. A tap goes through the throttle to the registration request, then shows the reply's
 * message and reloads the query. Leaving the page aborts the signal, which stops everything after
 * the request.
 */
import { useState } from 'react';
import { TaxApis } from '@/apis/tax_apis';
import { BusyButton } from '@/components/form/busy_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { PageError } from '@/components/page/page_state';
import { dataOf } from '@/models/reply';
import type { TaxCompanyInfoDetial } from '@/models/tax_company_info_detial';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { TaxInfoPanel } from './tax_info_panel';
import './company_tax_register.css';

export const COMPANY_TAX_REGISTER_TEXTS = {
  title: '企业注册',
  loading: '加载中',
  register: '点击注册',
  registered: '已注册',
  registering: '正在注册',
} as const;

/**
 * The null check sits in one helper, so all three rows switch from the loading text together. A
 * loaded "浙江省" and "杭州市" give "浙江省杭州市".
 */
const rowsOf = (detail: TaxCompanyInfoDetial | null) => {
  const value = (text: (loaded: TaxCompanyInfoDetial) => string) =>
    detail === null ? COMPANY_TAX_REGISTER_TEXTS.loading : text(detail);
  return [
    { label: '企业名称：', value: value((loaded) => loaded.name) },
    { label: '纳税人识别号：', value: value((loaded) => loaded.social_no) },
    // Province and city run together, as the bureau writes a region.
    { label: '报税所属区域：', value: value((loaded) => `${loaded.province_name}${loaded.city_name}`) },
  ];
};

/**
 * "企业注册": the company's tax identity as the back end holds it, and its registration with the bureau from
 * that data. The identity is read again after every attempt, so the button follows what the back end reports.
 */
export default function CompanyTaxRegisterPage(_: RouteProps<'/companyTaxRegister'>) {
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // The query supplies its own signal for each read; the page's signal is used for the
  // registration.
  const query = usePageQuery(
    async (readSignal) => dataOf(await TaxApis.getCompanyTaxInfo({ signal: readSignal })).detail,
  );
  const [submitting, setSubmitting] = useState(false);
  const detail = query.data;
  // False while nothing is loaded too, so the button needs its separate null check to stay
  // disabled during loading.
  const registered = detail?.is_register === true;

  const register = async () => {
    setSubmitting(true);
    const reply = await tryCatchRequest(() => TaxApis.registerCompanyTax({ signal }));
    // Once the page is left, neither a message, a reload nor a state change may follow.
    if (signal.aborted) return;
    if (reply) showSnackBar(reply.msg);
    // Runs without a reply as well, so a failed attempt also refreshes the identity. It is not
    // awaited: the busy state ends without waiting for the new read.
    void query.reload();
    setSubmitting(false);
  };

  return (
    <div className="company-tax-register">
      <CustomAppBar title={COMPANY_TAX_REGISTER_TEXTS.title} />
      <div className="company-tax-register__body">
        <TaxInfoPanel rows={rowsOf(detail)} />
        <div className="company-tax-register__submit">
          <BusyButton
            busy={submitting}
            busyLabel={COMPANY_TAX_REGISTER_TEXTS.registering}
            disabled={detail === null || registered}
            onClick={() => throttle(register)}
          >
            {registered ? COMPANY_TAX_REGISTER_TEXTS.registered : COMPANY_TAX_REGISTER_TEXTS.register}
          </BusyButton>
        </div>
        {query.status === 'error' ? (
          <PageError message={query.error ?? undefined} onRetry={() => void query.reload()} />
        ) : null}
      </div>
    </div>
  );
}
