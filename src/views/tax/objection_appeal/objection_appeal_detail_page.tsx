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
import { useRight } from '@/router/use_permission_map';
import { type AppealAnswerKind, AppealAnswerSlot } from './answer_slot';
import { AppealRow } from './appeal_row';
import { OBJECTION_APPEAL_TEXTS, RISK_TASK_KIND, SUBMIT_RIGHT } from './objection_appeal_texts';
import './objection_appeal.css';

const T = OBJECTION_APPEAL_TEXTS;

/** The answer an appeal's item code asks for; none for an item the company cannot answer here. */
export function answerKindOf(detail: TaxObjectionAppealDetailInfo): AppealAnswerKind | null {
  if (detail.xxlx === RISK_TASK_KIND) return null;
  if (detail.sssxdm === 10) return 'income';
  if (detail.sssxdm === 30) return 'employment';
  return null;
}

function AppealCard({ detail }: { detail: TaxObjectionAppealDetailInfo }) {
  return (
    <div className="appeal-card">
      <AppealRow label={T.appealCode} value={detail.ssxh} />
      <AppealRow label={T.appealType} value={detail.sslxmc} />
      <AppealRow label={T.feedbackDeadline} value={detail.xqfkrq} />
      <AppealRow label={T.appellant} value={detail.ssrxm} />
      <AppealRow label={T.documentType} value={detail.ssrzzlx} />
      <AppealRow label={T.documentNumber} value={detail.ssrzzhm} />
      <AppealRow label={T.appealDate} value={detail.ssrq} />
      <AppealRow label={T.remark} value={detail.bcsm} />
    </div>
  );
}

function RiskTaskCard({ detail }: { detail: TaxObjectionAppealDetailInfo }) {
  return (
    <div className="appeal-card">
      <AppealRow label={T.taskNumber} value={detail.rwdh} />
      <AppealRow label={T.riskSubject} value={detail.fxzt} />
      <AppealRow label={T.taskDeadline} value={detail.rwbjqx} />
      <AppealRow label={T.taxOfficer} value={detail.zgswry} />
      <AppealRow label={T.requirements} value={detail.xxnr} />
    </div>
  );
}

interface ConfirmationBlockProps {
  item: TaxObjectionAppealDetailConfirmationItem;
  onUpload: (item: TaxObjectionAppealDetailConfirmationItem) => void;
}

function ConfirmationBlock({ item, onUpload }: ConfirmationBlockProps) {
  return (
    <section className="appeal-confirmation" aria-label={`${T.appealNumber}${item.yyssxh}`}>
      <div className="appeal-confirmation__divider" />
      <AppealRow label={T.appealNumber} value={item.yyssxh} />
      <AppealRow label={T.appellantName} value={item.ssrxm} />
      <AppealRow label={T.appellantDocument} value={item.ssrzzhm} />
      <AppealRow label={T.appealItem} value={item.sssxmc} />
      <AppealRow label={T.appealType} value={item.sslxmc} />
      <AppealRow label={T.appealDate} value={item.ssrq} />
      <AppealRow label={T.proofCount} value={item.ysczmclwjlb.length} />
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
  const query = usePageQuery(async (signal) => dataOf(await TaxApis.getObjectionAppealDetail(id, { signal })).detail);
  const navigation = useNavigation();
  const maySubmit = useRight(SUBMIT_RIGHT);

  const confirm = async (detail: TaxObjectionAppealDetailInfo, item: TaxObjectionAppealDetailConfirmationItem) => {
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
            const kind = answerKindOf(detail);
            return (
              <>
                <AppealCard detail={detail} />
                {kind ? <AppealAnswerSlot kind={kind} messageId={id} detail={detail} maySubmit={maySubmit} /> : null}
              </>
            );
          }}
        </QueryState>
      </div>
    </div>
  );
}
