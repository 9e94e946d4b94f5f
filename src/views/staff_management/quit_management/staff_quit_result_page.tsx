/*
 * Shows the result of one departure: a card with the settled figures and, when the departure
 * carries contract ids, a floating button that downloads them. Two page queries run independently,
 * the settlement keyed by `sid` and the departure by `id`, and each part is drawn from its own
 * query's data. The departure supplies both the contract ids and the staff id that the download
 * asks with. The hand-over button on the card pushes the customer transfer page with the
 * departure's `id`, not with `sid`.
 */
import Button from 'antd-mobile/es/components/button';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { ContractApis } from '@/apis/contract_apis';
import { StaffQuitResultApis } from '@/apis/staff_quit_result_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { dataOf } from '@/models/reply';
import type { StaffQuitDetailInfo } from '@/models/staff_quit_detail_info';
import type { StaffQuitResultInfo } from '@/models/staff_quit_result_info';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { realText } from '@/utils/real_text';
import { tryCatchRequest } from '@/utils/request_guard';
import '@/components/list/records/records.css';
import './staff_quit_result_page.css';

export const QUIT_RESULT_TEXTS = {
  title: '离职结算详情',
  unnamed: '姓名',
  none: '无',
  department: '部门：',
  position: '岗位：',
  workDays: '本月出勤：',
  lateOrEarly: '迟到/早退：',
  absent: '旷工：',
  leave: '请假：',
  days: '天',
  settledAt: '结算时间：',
  quitDate: '离职日期：',
  borrow: '借支余额：',
  workYear: '工龄：',
  years: '年',
  handOver: '客户转移',
  download: '下载合同',
} as const;

/** The contracts chosen for a departure; none when it carries no list or an empty one. */
export const contractIdsOf = (departure: StaffQuitDetailInfo | null): number[] => departure?.template_ids ?? [];

/**
 * Draws the settlement without any state or request of its own; the tap is left to the parent,
 * which knows the departure id. Late arrivals and early departures are added into one figure, so 2
 * late and 1 early read as 3. An empty name, department or position falls back to a fixed text,
 * and a missing department or position object does the same through the optional chaining.
 */
function SettlementCard({ settlement, onHandOver }: { settlement: StaffQuitResultInfo; onHandOver: () => void }) {
  const staff = settlement.staff_info;
  const T = QUIT_RESULT_TEXTS;
  return (
    <div className="records-card quit-result">
      <div className="quit-result__name">{staff.name || T.unnamed}</div>
      <div>
        {T.department}
        {staff.department?.name || T.none}
      </div>
      <div>
        {T.position}
        {staff.position?.name || T.none}
      </div>
      <div className="records-card__divider" />
      <div>{`${T.workDays}${settlement.work_days}${T.days}`}</div>
      <div>{`${T.lateOrEarly}${settlement.late_count + settlement.leave_early_count}${T.days}`}</div>
      <div>{`${T.absent}${settlement.absenteeism_count}${T.days}`}</div>
      <div>{`${T.leave}${settlement.leave_count}${T.days}`}</div>
      <div className="records-card__divider" />
      <div>{`${T.settledAt}${settlement.created_at}`}</div>
      <div>{`${T.quitDate}${settlement.quit_date}`}</div>
      <div className="records-card__divider" />
      <div>{`${T.borrow}${realText(settlement.borrow_amount)}`}</div>
      <div>{`${T.workYear}${realText(settlement.work_year)}${T.years}`}</div>
      <div className="records-card__divider" />
      <Button className="quit-result__hand-over" block color="primary" onClick={onHandOver}>
        {T.handOver}
      </Button>
    </div>
  );
}

/**
 * What the back end settled for a confirmed departure. The settlement and the departure are read side by side:
 * the card needs the one, the contract download the other, and a failed read empties only its own part.
 */
export default function StaffQuitResultPage({ id, sid }: RouteProps<'/staffQuitResult'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  // The request takes the signal that the query hands in, not the page's own `signal`, which
  // serves the download.
  const settlement = usePageQuery(
    async (s) => dataOf(await StaffQuitResultApis.getQuitSettlement(sid, { signal: s })).detail,
  );
  const departure = usePageQuery(
    async (s) => dataOf(await StaffQuitResultApis.getQuitDetail(id, { signal: s })).detail,
  );
  // Empty until the departure is read and also after a failed read, so the download button stays
  // away in both cases.
  const contractIds = contractIdsOf(departure.data);

  // The link is asked for on each tap instead of being kept. The early return also narrows `shown`
  // to a loaded departure, so `staff_id` can be read after it.
  const download = async () => {
    const shown = departure.data;
    if (!shown) return;
    const link = await tryCatchRequest(
      async () => dataOf(await ContractApis.downloadContract(shown.staff_id, contractIds, { signal })).url,
    );
    // A null link means that there is nothing to fetch. The signal is checked again because the
    // page may have been left while the link was on its way.
    if (link !== null && !signal.aborted) await DownloadUtils.downloadFile(link, 'contract');
  };

  return (
    <div className="records-page">
      <CustomAppBar title={QUIT_RESULT_TEXTS.title} />
      <div className="records-page__body">
        {settlement.data ? (
          <SettlementCard
            settlement={settlement.data}
            onHandOver={() => void navigation.push('/transCustomerDetail', id)}
          />
        ) : null}
      </div>
      {contractIds.length > 0 ? (
        <FloatingActionButton tooltip={QUIT_RESULT_TEXTS.download} onClick={() => void download()}>
          <FileOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
