/*
 * Shows the salary declarations of one tax period, with the bureau's feedback above them, and runs
 * whole-period actions from the menu. A list reply passes through the frame's onData, which
 * refreshes the tip, the feedback and the totals together. The totals are kept because the
 * question put before declaring quotes them. The four actions share one path in the page:
 * registration number, question, request, reply message, reload. What differs between them sits in
 * one table, so the order of these steps is written once.
 */
import { useState } from 'react';
import { TaxApis } from '@/apis/tax_apis';
import { ask } from '@/components/dialogs/prompt_dialogs';
import type { ResponseData } from '@/models/response_data';
import type { TaxSalaryReportDetail } from '@/models/tax_salary_report_detail';
import type { TaxSalaryReportItem } from '@/models/tax_salary_report_item';
import type { TaxSalaryReportListData } from '@/models/tax_salary_report_list_data';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { TaxListFrame, type TaxListMenuEntry } from '../list_frame/tax_list_frame';
import { previousTaxPeriod } from '../list_frame/tax_periods';
import { TAX_LIST_TEXTS, useTaxListFrame } from '../list_frame/use_tax_list_frame';
import { reportCardHeight, SalaryReportCard } from './salary_report_card';
import './salary_report.css';

export const SALARY_REPORT_TEXTS = {
  title: '税务报送',
  feedback: '申报反馈信息：',
  report: '全部申报',
  cancel: '全部作废',
  del: '删除未申报',
  correction: '更正申报',
  export: TAX_LIST_TEXTS.export,
  number: '登记序号:',
  period: '税务所属期:',
} as const;
const TEXTS = SALARY_REPORT_TEXTS;

const HANDLE_RIGHT = 'tax_report_handle';
const AUTH_KEYS = [HANDLE_RIGHT] as const;

interface ReportSearch {
  djxhid: string | null;
  tax_period: string;
  keyword: string | null;
}

/** The period's totals as the latest reply stated them; the other declarations' totals are "0" when it had none. */
export interface ReportSummary {
  report_money: string;
  report_num: string;
  report_tax: string;
  report_extra_tax_sre: string;
  report_extra_tax_yingkjse: string;
}

/**
 * The two optional totals fall back to "0" here, since the question inserts them into text, where
 * an absent value would be printed as a word.
 */
const summaryOf = (data: TaxSalaryReportListData): ReportSummary => ({
  report_money: data.report_money,
  report_num: data.report_num,
  report_tax: data.report_tax,
  report_extra_tax_sre: data.report_extra_tax_sre ?? '0',
  report_extra_tax_yingkjse: data.report_extra_tax_yingkjse ?? '0',
});

type ReportAction = 'report' | 'cancel' | 'del' | 'correction';

interface ActionSpec {
  /**
   * The summary is null until a first list reply has arrived, so an action that quotes totals must
   * word its question without them too.
   */
  lines(summary: ReportSummary | null): string[];
  /** Shown while the bureau works; none for the delete. */
  progress: string | null;
  /**
   * All four requests take the same arguments, which lets run call them without knowing the
   * action. They are stored as bare function references and so are not called on TaxApis; one
   * added here must not rely on it as its receiver.
   */
  send(djxhid: string, taxPeriod: string, options: { signal: AbortSignal }): Promise<ResponseData>;
}

/**
 * The Record type demands an entry for each ReportAction, so a new kind does not compile until its
 * question, progress text and request are given.
 */
const ACTIONS: Record<ReportAction, ActionSpec> = {
  report: {
    // With report_num "3" the first line reads "申报人数:3人". Without a summary it reads "申报人数:人",
    // while the two lines on other declarations show 0.
    lines: (summary) => [
      `申报人数:${summary?.report_num ?? ''}人`,
      `申报金额:${summary?.report_money ?? ''}元`,
      `其他申报总金额:${summary?.report_extra_tax_sre ?? '0'}元`,
      `申报税费:${summary?.report_tax ?? ''}元`,
      `其他申报总税费:${summary?.report_extra_tax_yingkjse ?? '0'}元`,
      '确定进行申报吗？',
    ],
    progress: '正在进行申报，请稍后...',
    send: TaxApis.taxReport,
  },
  cancel: { lines: () => ['确定进行作废吗？'], progress: '正在进行作废，请稍后...', send: TaxApis.taxReportCancel },
  del: { lines: () => ['确定删除未申报数据吗？'], progress: null, send: TaxApis.taxReportDel },
  correction: {
    lines: () => ['确定进行更正吗？'],
    progress: '正在进行更正，请稍后...',
    send: TaxApis.taxReportCorrect,
  },
};

/**
 * A function rather than a constant, so the previous period is worked out at each call and not
 * frozen when the module loads.
 */
const defaults = (): ReportSearch => ({ djxhid: null, tax_period: previousTaxPeriod(), keyword: null });

function Feedback({ detail }: { detail: TaxSalaryReportDetail }) {
  return (
    <div className="salary-report-feedback">
      <div>
        {TEXTS.feedback}
        {detail.sbztbj_text}
      </div>
      {detail.remark ? <div className="salary-report-feedback__remark">{detail.remark}</div> : null}
    </div>
  );
}

/**
 * The persons declared for one tax period under one registration number, with the bureau's feedback on the
 * company's declaration; the menu declares, voids, clears or corrects the whole period and exports the list.
 */
export default function SalaryReportListPage({ period }: RouteProps<'/salaryReportList'>) {
  const signal = usePageSignal();
  const [detail, setDetail] = useState<TaxSalaryReportDetail | null>(null);
  const [summary, setSummary] = useState<ReportSummary | null>(null);
  const [tip, setTip] = useState<string | null>(null);

  // A period from the route replaces just that field of the defaults: "2026-05" starts the search
  // as that period with no number and no keyword. Without one, initial stays undefined and the
  // defaults apply.
  const frame = useTaxListFrame<TaxSalaryReportItem, TaxSalaryReportListData, ReportSearch>({
    scoped: true,
    defaults,
    initial: period === undefined ? undefined : { ...defaults(), tax_period: period },
    authKeys: AUTH_KEYS,
    fetch: (page, search, requestSignal) =>
      TaxApis.getTaxReportList(page, search.djxhid ?? '', search.keyword, search.tax_period, {
        signal: requestSignal,
      }),
    // All three states are set from the same reply, so the tip, the feedback and the totals
    // describe the same search.
    onData: (data) => {
      setTip(data.tip);
      setDetail(data.tax_company_report_detail);
      setSummary(summaryOf(data));
    },
  });

  // Carries one action from the question to the reload. It ends early when there is no number, the
  // question is refused, the request yields no reply or the page's signal is aborted.
  const run = async (kind: ReportAction) => {
    const djxhid = frame.requireNumber();
    if (djxhid === null) return;
    // Read before the question opens: the period shown in the dialog is then the one sent, even if
    // the search changes while the dialog is up.
    const taxPeriod = frame.current().tax_period;
    const spec = ACTIONS[kind];
    const lines = [TEXTS.number, djxhid, `${TEXTS.period}${taxPeriod}`, ...spec.lines(summary)];
    const content = (
      <div className="salary-report-dialog">
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one question never move
          <div key={index}>{line}</div>
        ))}
      </div>
    );
    // The dialog can stay open for any length of time, so the signal is checked again before
    // anything is sent.
    if (!(await ask({ content })) || signal.aborted) return;
    if (spec.progress) showSnackBar(spec.progress);
    const reply = await tryCatchRequest(() => spec.send(djxhid, taxPeriod, { signal }));
    // A null reply means the request failed, so neither a message nor a reload follows.
    if (reply === null || signal.aborted) return;
    showSnackBar(reply.msg);
    // The reload also renews the totals through onData, so the next question quotes the figures as
    // they stand after this action.
    void frame.reload();
  };

  // The right governs the four actions that change declarations; the export entry carries no such
  // condition.
  const handles = frame.can(HANDLE_RIGHT);
  const exportList = () => {
    const djxhid = frame.requireNumber();
    if (djxhid === null) return;
    // The number comes from the check above, while the keyword and period come from the search the
    // frame hands over.
    void frame.exportList((search, exportSignal) =>
      TaxApis.exportTaxReportList(djxhid, search.keyword, search.tax_period, { signal: exportSignal }),
    );
  };
  const menu: TaxListMenuEntry[] = [
    { text: TEXTS.report, enabled: handles, onSelect: () => void run('report') },
    { text: TEXTS.cancel, enabled: handles, onSelect: () => void run('cancel') },
    { text: TEXTS.del, enabled: handles, onSelect: () => void run('del') },
    { text: TEXTS.correction, enabled: handles, onSelect: () => void run('correction') },
    { text: TEXTS.export, onSelect: exportList },
  ];

  return (
    <TaxListFrame
      title={TEXTS.title}
      frame={frame}
      withNumber
      periods={['tax_period']}
      withKeyword
      menu={menu}
      tip={tip}
      header={detail && <Feedback detail={detail} />}
      rowHeight={reportCardHeight}
      itemKey={(row) => row.id}
      renderItem={(row) => <SalaryReportCard row={row} />}
    />
  );
}
