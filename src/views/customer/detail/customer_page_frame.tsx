import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryPending } from '@/components/page/query_state';
import type { CustomerDetailItem } from '@/models/customer_detail_item';
import type { PageQuery } from '@/router/use_page_query';
import { DetailHeader } from './detail_rows';
import { CUSTOMER_DETAIL_TEXTS as TEXTS } from './detail_texts';
import './customer_detail.css';

/**
 * A customer page: the app bar, the floating "添加记录" (usable once the customer has arrived) and, under the
 * customer's head, the body drawn from the loaded record. Until then the read's loading or failed state shows.
 * `column` keeps the head in place and lets only the body's list scroll (the record pages).
 */
export function CustomerPageFrame({
  title,
  actions,
  query,
  column = false,
  onAddRecord,
  children,
}: {
  title: string;
  actions?: ReactNode;
  query: PageQuery<CustomerDetailItem>;
  column?: boolean;
  onAddRecord: () => void;
  children: (detail: CustomerDetailItem) => ReactNode;
}) {
  const detail = query.data;
  return (
    <div className="customer-detail-page">
      <CustomAppBar title={title} actions={actions} />
      <div
        className={
          column ? 'customer-detail-page__body customer-detail-page__body--column' : 'customer-detail-page__body'
        }
      >
        {detail ? (
          <>
            <DetailHeader detail={detail} />
            {children(detail)}
          </>
        ) : (
          <QueryPending query={query} />
        )}
      </div>
      <FloatingActionButton tooltip={TEXTS.addRecord} onClick={onAddRecord} disabled={!detail}>
        <EditSOutline />
      </FloatingActionButton>
    </div>
  );
}
