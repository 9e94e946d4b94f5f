/*
 * Shows one agent-sourced customer read by its route id and lets the user hand it to another
 * member of staff. The page query supplies the record, which is drawn as a head, a list of
 * labelled lines and a button for the follow-up person. Tapping that button runs one sequence:
 * open the address book, send the chosen id, read the record again. Two pieces of local state
 * cover the time in between, and both are cleared when the sequence ends on a page that is still
 * open.
 */
import { useLockFn } from 'ahooks';
import DownOutline from 'antd-mobile-icons/es/DownOutline';
import { useState } from 'react';
import { CustomerApis } from '@/apis/customer_apis';
import { fieldShownId, labelledByFieldAndShown } from '@/components/inputs/field_label';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { ImageWidget } from '@/components/media/image_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import type { CustomerDetailItem } from '@/models/customer_detail_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { agentCustomerLines } from './agent_customer_detail_rows';
import './agent_customer_detail.css';

/**
 * `none` fills a record line without a value, while `followHint` fills the button when there is no
 * name to show.
 */
export const AGENT_DETAIL_TEXTS = {
  title: '客户详情',
  none: '暂无',
  follow: '跟进人员',
  followHint: '请选择跟进人员',
} as const;

/**
 * One id ties together the field, the button and, through `fieldShownId`, the span with the shown
 * name, so the button's accessible name can be built from both label and value.
 */
const FOLLOW_FIELD_ID = 'agent-customer-follow-by';

/**
 * The label serves as the React key, so labels from `agentCustomerLines` must stay unique. A null
 * or empty value falls back to "暂无": a record whose `scale` is null still gets its "企业规模:" line.
 */
function DetailLines({ detail }: { detail: CustomerDetailItem }) {
  return (
    <div className="agent-customer-detail__lines">
      {agentCustomerLines(detail).map((line) => (
        <div key={line.label} className="agent-customer-detail__line">
          <span className="agent-customer-detail__label">{line.label}</span>
          <span className="agent-customer-detail__value">{line.value || AGENT_DETAIL_TEXTS.none}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * An agent-sourced customer: the company and contact data, and the member of staff who follows it up, chosen in
 * the address book and saved at once. The field shows the follow-up person of the record as last read; while a
 * change is on its way it shows the name just chosen.
 */
export default function AgentCustomerDetailPage({ id }: RouteProps<'/agentCustomerDetailPage'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [busy, setBusy] = useState(false);
  // Null means no change is on its way; an empty string is a real choice whose entry carried no
  // name.
  const [chosenName, setChosenName] = useState<string | null>(null);
  const query = usePageQuery(async (requestSignal) => {
    const reply = await CustomerApis.getAgentCustomerDetail(id, { signal: requestSignal });
    return dataOf(reply).detail;
  });
  const detail = query.data;

  // A falsy result from the guarded request skips the message and does not stop the caller, which
  // goes on to reload.
  const changeFollowBy = async (staffId: number) => {
    const reply = await tryCatchRequest(() => CustomerApis.changeFollowBy(id, staffId, { signal }));
    if (reply && !signal.aborted) showSnackBar(reply.msg);
  };

  // The lock drops taps made while an earlier run is still pending, so a second address book
  // cannot open and two changes cannot overlap.
  const pickFollowBy = useLockFn(async () => {
    setBusy(true);
    try {
      const answer = await navigation.push('/addressList', AddressMode.singleSelector);
      // Leaving without a choice ends here with nothing sent; the `finally` block still runs and
      // takes the spinner away.
      if (signal.aborted || !answer) return;
      setChosenName(answer.name ?? '');
      await changeFollowBy(answer.id);
      // Reloading comes before the chosen name is cleared, otherwise the button would fall back to
      // the old person until the new record arrived. It also runs after a failed change, so the
      // field returns to what the server holds.
      await query.reload();
    } finally {
      // Once the page's signal is aborted its state is left alone.
      if (!signal.aborted) {
        setChosenName(null);
        setBusy(false);
      }
    }
  });

  // `??` lets just null and undefined through to the record, so an empty chosen name stays empty
  // and the button shows the hint, not the previous person.
  const followText = chosenName ?? detail?.follow_by_text ?? '';
  return (
    <div className="agent-customer-detail">
      <CustomAppBar title={AGENT_DETAIL_TEXTS.title} />
      {query.status !== 'ready' || !detail ? (
        <QueryPending query={query} />
      ) : (
        <div className="agent-customer-detail__body">
          <div className="agent-customer-detail__head">
            <span className="agent-customer-detail__logo">
              <ImageWidget link={detail.logo_img} width={100} height={100} fit="cover" />
            </span>
            <div className="agent-customer-detail__names">
              <div className="agent-customer-detail__title">{detail.company_name}</div>
              <div className="agent-customer-detail__subtitle">{detail.company_name2}</div>
            </div>
          </div>
          <DetailLines detail={detail} />
          <div className="agent-customer-detail__lines agent-customer-detail__follow">
            <OutlinedField label={AGENT_DETAIL_TEXTS.follow} fieldId={FOLLOW_FIELD_ID} error={null}>
              <button
                id={FOLLOW_FIELD_ID}
                type="button"
                className="agent-customer-detail__follow-button"
                aria-busy={busy}
                aria-labelledby={labelledByFieldAndShown(FOLLOW_FIELD_ID)}
                onClick={() => void pickFollowBy()}
              >
                <span
                  id={fieldShownId(FOLLOW_FIELD_ID)}
                  className={`agent-customer-detail__follow-text${followText ? '' : ' agent-customer-detail__follow-text--hint'}`}
                >
                  {followText || AGENT_DETAIL_TEXTS.followHint}
                </span>
                {busy ? (
                  <span role="status" aria-label="加载中">
                    <Spinner style={{ '--size': '20px' }} />
                  </span>
                ) : (
                  <DownOutline aria-hidden="true" />
                )}
              </button>
            </OutlinedField>
          </div>
        </div>
      )}
    </div>
  );
}
