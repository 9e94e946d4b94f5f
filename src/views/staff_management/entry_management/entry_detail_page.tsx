/*
 * Reads one application by the route's id and derives the whole page from that record: the rows
 * show its values, and `entryActionsOf` turns its status into the menu and the floating button.
 * The record is not changed locally. Rejecting and coming back from the terms form both reload the
 * query, so a new status and its actions come from the back end. The handlers look at the page's
 * `signal` after waiting, so a page that has gone away does not start the next step.
 */
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import UserAddOutline from 'antd-mobile-icons/es/UserAddOutline';
import { useRef, useState } from 'react';
import { EntryApis } from '@/apis/entry_apis';
import { entryContractLink } from '@/apis/entry_contract_link';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import type { EntryDetailInfo } from '@/models/entry_detail_info';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { EntryDetailRows } from './entry_detail_row_view';
import { entryActionsOf } from './entry_detail_rows';
import { askRejectReason, showRejectFailures } from './entry_reject';
import './entry_detail_page.css';

export const ENTRY_DETAIL_TEXTS = {
  title: '入职员工详情',
  refuse: '拒绝入职',
  agree: '员工入职',
  download: '下载合同',
  blacklisted: '该员工在黑名单中，确定要入职吗？',
} as const;

const ToolbarItem = { refuse: 'refuse' } as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

/** The folder agreed entry contracts are saved in. */
const CONTRACT_FOLDER = 'contract';

/**
 * One entry application: identity, contact and bank details with their photos. A pending one can be rejected
 * with a reason or agreed through the employment terms form; an agreed one offers its contract.
 */
export default function EntryDetailPage({ id }: RouteProps<'/entryDetail'>) {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const query = usePageQuery(async (s) => dataOf(await EntryApis.getEntryApplyDetail(id, { signal: s })).info);
  const record = query.data;
  // Null until a record has been read, so neither the menu nor a floating button is offered before
  // that.
  const actions = record ? entryActionsOf(record.status) : null;
  const [downloading, setDownloading] = useState(false);
  // An agreement under way (its question or its form): a second tap opens nothing more.
  const agreeing = useRef(false);

  const refuse = async () => {
    const reason = await askRejectReason();
    // Null is a cancelled dialog.
    if (reason === null || signal.aborted) return;
    // A failed request gives no reply, and the handler then stops without a reload.
    const reply = await tryCatchRequest(() => EntryApis.rejectEntry(id, reason));
    if (!reply || signal.aborted) return;
    showSnackBar(reply.msg);
    // Not awaited, so the rows refresh while the list of failures may still be open. It runs even
    // when some rejections failed.
    void query.reload();
    // A code 200 can still carry the applications the back end did not reject.
    await showRejectFailures(reply.data?.error_list);
  };

  const agree = async (shown: EntryDetailInfo) => {
    // A ref changes at once, without waiting for a render, so two quick taps cannot both get past
    // this check.
    if (agreeing.current) return;
    agreeing.current = true;
    try {
      // Leaving here still runs `finally`, so a declined question frees the button for another
      // try.
      if (shown.is_black && !(await confirmPrompt(ENTRY_DETAIL_TEXTS.blacklisted))) return;
      if (signal.aborted) return;
      // Settles only when the form page closes, which is what holds `agreeing` for as long as the
      // form is open.
      await navigation.push('/entryForm', [id]);
      // The form's result is not looked at: the record is read again whether or not the terms were
      // sent.
      if (!signal.aborted) void query.reload();
    } finally {
      agreeing.current = false;
    }
  };

  const download = async (shown: EntryDetailInfo) => {
    if (downloading) return;
    setDownloading(true);
    const link = await tryCatchRequest(() => entryContractLink(shown, { signal }));
    // A null link means the request failed; the download is skipped, but the button is still freed
    // below.
    if (link !== null && !signal.aborted) await DownloadUtils.downloadFile(link, CONTRACT_FOLDER);
    if (!signal.aborted) setDownloading(false);
  };

  const menu = actions?.refuse ? (
    <AppBarMenu<ToolbarItem>
      entries={[{ key: ToolbarItem.refuse, text: ENTRY_DETAIL_TEXTS.refuse }]}
      onChoose={() => void refuse()}
    />
  ) : null;

  return (
    <div className="entry-detail">
      <CustomAppBar title={ENTRY_DETAIL_TEXTS.title} actions={menu} />
      <div className="entry-detail__body floating-action-room">
        <QueryState query={query} lines={10}>
          {(shown) => (
            <>
              {shown.tip ? <div className="entry-detail__tip">{shown.tip}</div> : null}
              <EntryDetailRows record={shown} />
            </>
          )}
        </QueryState>
      </div>
      {record && actions?.button === 'agree' ? (
        <FloatingActionButton tooltip={ENTRY_DETAIL_TEXTS.agree} onClick={() => void agree(record)}>
          <UserAddOutline />
        </FloatingActionButton>
      ) : null}
      {record && actions?.button === 'download' ? (
        <FloatingActionButton
          tooltip={ENTRY_DETAIL_TEXTS.download}
          disabled={downloading}
          onClick={() => void download(record)}
        >
          {downloading ? <Spinner color="#ffffff" style={{ '--size': '25px' }} /> : <FileOutline />}
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
