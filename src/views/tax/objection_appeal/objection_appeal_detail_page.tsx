/*
 * Shows one tax message, read by the id in the route, in one of two layouts picked by its kind.
 * The query's detail feeds the cards, which only lay out label and value rows. For a risk task,
 * the upload button of a confirmation item hands that item up to the page, which opens the
 * confirmation form and reads the message again when the form is gone. Any other kind gets the
 * appeal's rows followed by the answer form, which is given the same detail.
 */
import Button from 'antd-mobile/es/components/button';
import { TaxApis } from '@/apis/tax_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { TaxObjectionAppealDetailConfirmationItem } from '@/models/tax_objection_appeal_detail_confirmation_item';
import type { TaxObjectionAppealDetailInfo } from '@/models/tax_objection_appeal_detail_info';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { AppealAnswerForm, RISK_TASK_KIND } from './appeal_answer_form';
import { MessageRow } from './message_row';
import { OBJECTION_APPEAL_TEXTS } from './objection_appeal_texts';
import './objection_appeal.css';

const T = OBJECTION_APPEAL_TEXTS;

function AppealCard({ detail }: { detail: TaxObjectionAppealDetailInfo }) {
  return (
    <div className="appeal-card">
      <MessageRow label={T.appealCode} value={detail.ssxh} />
      <MessageRow label={T.appealType} value={detail.sslxmc} />
      <MessageRow label={T.feedbackDeadline} value={detail.xqfkrq} />
      <MessageRow label={T.appellant} value={detail.ssrxm} />
      <MessageRow label={T.documentType} value={detail.ssrzzlx} />
      <MessageRow label={T.documentNumber} value={detail.ssrzzhm} />
      <MessageRow label={T.appealDate} value={detail.ssrq} />
      <MessageRow label={T.remark} value={detail.bcsm} />
    </div>
  );
}

/**
 * Draws the fields of the task itself; the items to be confirmed come from the same detail but are
 * rendered by the page below this card.
 */
function RiskTaskCard({ detail }: { detail: TaxObjectionAppealDetailInfo }) {
  return (
    <div className="appeal-card">
      <MessageRow label={T.taskNumber} value={detail.rwdh} />
      <MessageRow label={T.riskSubject} value={detail.fxzt} />
      <MessageRow label={T.taskDeadline} value={detail.rwbjqx} />
      <MessageRow label={T.taxOfficer} value={detail.zgswry} />
      <MessageRow label={T.requirements} value={detail.xxnr} />
    </div>
  );
}

interface ConfirmationBlockProps {
  item: TaxObjectionAppealDetailConfirmationItem;
  /**
   * Called with the whole item, not its id, because the form is opened with the item as its data.
   */
  onUpload: (item: TaxObjectionAppealDetailConfirmationItem) => void;
}

/**
 * One item of a risk task. The proof count is the length of the item's own list, so it goes up
 * only when the message has been read again. The section's label carries the appeal number to tell
 * several blocks apart for assistive technology.
 */
function ConfirmationBlock({ item, onUpload }: ConfirmationBlockProps) {
  return (
    <section className="appeal-confirmation" aria-label={`${T.appealNumber}${item.yyssxh}`}>
      <div className="appeal-confirmation__divider" />
      <MessageRow label={T.appealNumber} value={item.yyssxh} />
      <MessageRow label={T.appellantName} value={item.ssrxm} />
      <MessageRow label={T.appellantDocument} value={item.ssrzzhm} />
      <MessageRow label={T.appealItem} value={item.sssxmc} />
      <MessageRow label={T.appealType} value={item.sslxmc} />
      <MessageRow label={T.appealDate} value={item.ssrq} />
      <MessageRow label={T.proofCount} value={String(item.ysczmclwjlb.length)} />
      <div className="appeal-confirmation__actions">
        <Button size="small" color="primary" fill="outline" onClick={() => onUpload(item)}>
          {T.uploadProof}
        </Button>
      </div>
    </section>
  );
}

/**
 * One tax message in full. A risk task shows its task and its confirmation items, each answered on the
 * confirmation form, after which the message is read again; an appeal shows the appeal and, for the income or the
 * employment, the company's answer.
 */
export default function ObjectionAppealDetailPage({ id }: RouteProps<'/objectionAppealDetail'>) {
  // The signal is passed on so that a read no longer wanted can be aborted, and only `detail` is
  // kept from the reply's data.
  const query = usePageQuery(async (signal) => dataOf(await TaxApis.getObjectionAppealDetail(id, { signal })).detail);
  const navigation = useNavigation();

  const confirm = async (detail: TaxObjectionAppealDetailInfo, item: TaxObjectionAppealDetailConfirmationItem) => {
    // The attachments come from the message as a whole while `data` is the single item. The await
    // lasts until the pushed form is closed, so the reload below cannot run too early.
    await navigation.push('/confirmationForm', { id: detail.id, data: item, attachments: detail.attach_zmcllb_info });
    // However the form closed, the counts and items shown are those the back end holds now.
    await query.reload();
  };

  return (
    <div className="appeal-page">
      <CustomAppBar title={T.detailTitle} />
      <div className="appeal-page__body">
        <QueryState query={query}>
          {(detail) => {
            // Just this one kind takes the risk task layout; a message of any other kind falls
            // through to the appeal.
            if (detail.xxlx === RISK_TASK_KIND) {
              return (
                <>
                  <RiskTaskCard detail={detail} />
                  {(detail.xxxzmxlb ?? []).map((item) => (
                    <ConfirmationBlock key={item.id} item={item} onUpload={(chosen) => void confirm(detail, chosen)} />
                  ))}
                </>
              );
            }
            // The form gets the route's id as well as the detail, and decides by itself what it
            // offers for this message.
            return (
              <>
                <AppealCard detail={detail} />
                <AppealAnswerForm messageId={id} detail={detail} />
              </>
            );
          }}
        </QueryState>
      </div>
    </div>
  );
}
