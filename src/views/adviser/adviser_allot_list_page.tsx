/*
 * Draws the bookings as a paged list of cards and lets a manager hand one to an adviser. A tap on
 * a card opens an action sheet, whose single entry reads the advisers, offers them in a bottom
 * sheet, sends the allotment for the chosen one and then reloads the list. The page signal is
 * passed to the requests of that path and checked again after each wait, so nothing is shown or
 * sent once it is aborted.
 */
import { AdviserApis } from '@/apis/adviser_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { AdviserAllotBookingItem } from '@/models/adviser_allot_booking_item';
import { DictItem } from '@/models/dict_item';
import { shownText } from '@/models/null_text';
import { usePageSignal } from '@/router/page_hooks';
import { usePermissionMap } from '@/router/use_permission_map';
import { GENERAL_ERROR_TEXT, settleRequest, tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import '@/components/list/records/records.css';
import './adviser_allot_list_page.css';

export const ADVISER_ALLOT_TEXTS = {
  title: '预约分配管理',
  empty: '暂无数据',
  contact: '联系人：',
  mobile: '电话信息：',
  bookingAt: '预约时间：',
  content: '预约内容：',
  allot: '分配顾问',
  chooseAdviser: '选择分配顾问',
} as const;

/** Who may give a booking to an adviser. */
export const ADVISER_ALLOT_RIGHTS = { allot: 'vipAdviser_manage_set' } as const;

/**
 * The whole card is one button. Each value passes through `shownText`, so an absent one leaves
 * just its label standing.
 */
function BookingCard({ row, onTap }: { row: AdviserAllotBookingItem; onTap: () => void }) {
  const T = ADVISER_ALLOT_TEXTS;
  const line = (label: string, value: string) => (
    <div className="records-card__line">
      {label}
      {shownText(value)}
    </div>
  );
  return (
    <button type="button" className="records-card adviser-allot-card" onClick={onTap}>
      <div className="adviser-allot-card__name">{shownText(row.oauth_user.nickname)}</div>
      {line(T.contact, row.real_name)}
      {line(T.mobile, row.mobile)}
      {line(T.bookingAt, row.booking_at)}
      {line(T.content, row.content)}
    </button>
  );
}

/** The bookings of the company's adviser service; a manager gives one to an adviser. */
export default function AdviserAllotListPage() {
  const T = ADVISER_ALLOT_TEXTS;
  const signal = usePageSignal();
  const granted = usePermissionMap([ADVISER_ALLOT_RIGHTS.allot], signal);

  // `read` is the pager's own signal for a single read, separate from the page signal used by the
  // allotment. The list has no filter, hence the null.
  const list = usePager(
    pagedReply((page: number, _filter: null, read) => AdviserApis.getAllBookingAllotList(page, { signal: read })),
    null,
  );

  // Takes down the message on display first, so that the new one replaces it.
  const tell = (text: string) => {
    hideSnackBar();
    showSnackBar(text);
  };

  const allot = async (booking: AdviserAllotBookingItem) => {
    // Without the advisers the user is told "网络错误" (or the reply's own word when it came without them), in
    // place of the guard's message.
    const outcome = await settleRequest(() => AdviserApis.getAllotAdviserList({ signal }));
    // A failure whose message is null has nothing to tell, so it ends silently here; other
    // failures go on to the message below.
    if (signal.aborted || (!outcome.ok && outcome.message === null)) return;
    if (!outcome.ok || outcome.value.data === null) {
      tell(outcome.ok ? outcome.value.msg : GENERAL_ERROR_TEXT);
      return;
    }
    // The option carries the adviser's `id`, which is what the allotment sends later.
    const options = outcome.value.data.list.map((adviser) => DictItem.of(adviser.id, adviser.real_name));
    const chosen = await showModalBottomSheetSelectionList(options, T.chooseAdviser);
    // `undefined` means the sheet was closed without a choice. The check for null also narrows the
    // type, so `adviserId` is a real id.
    if (chosen === undefined || chosen.id === null || signal.aborted) return;
    const adviserId = chosen.id;
    // A failed allotment is told like any other request; only success refreshes the list.
    const reply = await tryCatchRequest(() => AdviserApis.allotAdvisers([booking.id], adviserId, { signal }));
    if (reply === null || signal.aborted) return;
    // Told before the reload, so the user need not wait for the list to see the answer.
    tell(reply.msg);
    await list.reset();
  };

  // The right is looked up when the card is tapped; without it the entry is still listed but
  // disabled.
  const openActions = (booking: AdviserAllotBookingItem) =>
    void showRowActions(
      [{ text: T.allot, enabled: granted(ADVISER_ALLOT_RIGHTS.allot), onSelect: () => void allot(booking) }],
      signal,
    );

  return (
    <div className="records-page">
      <CustomAppBar title={T.title} />
      <PagedList
        className="records-page__body"
        list={list}
        emptyText={T.empty}
        pullWhenEmpty={false}
        itemKey={(row) => row.id}
        renderItem={(row) => <BookingCard row={row} onTap={() => openActions(row)} />}
      />
    </div>
  );
}
