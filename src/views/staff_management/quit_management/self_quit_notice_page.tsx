import DownlandOutline from 'antd-mobile-icons/es/DownlandOutline';
import { type NoticePurpose, NoticePurpose as Purpose, StaffQuitResultApis } from '@/apis/staff_quit_result_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { DocumentView } from '@/components/media/document_view';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { DownloadSelfQuitNotice } from '@/models/download_self_quit_notice';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import { SelfQuitNoticeType } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import './self_quit_notice_page.css';

export const NOTICE_TITLES: Record<SelfQuitNoticeType, string> = {
  [SelfQuitNoticeType.fire]: '解除劳动合同通知书',
  [SelfQuitNoticeType.interpellation]: '上班催告通知书',
};
export const NOTICE_DOWNLOAD_TEXT = '下载';

type NoticeRead = (
  id: number,
  purpose: NoticePurpose,
  options: { signal?: AbortSignal },
) => Promise<DownloadSelfQuitNotice>;

const READS: Record<SelfQuitNoticeType, NoticeRead> = {
  [SelfQuitNoticeType.fire]: StaffQuitResultApis.getSelfQuitFireNotice,
  [SelfQuitNoticeType.interpellation]: StaffQuitResultApis.getSelfQuitInterpellationNotice,
};

/**
 * A notice to a member of staff who left without notice, shown as the back end made it. The download asks for
 * the document again, for the file to keep: the link shown is not the one to save.
 */
export default function SelfQuitNoticePage({ id, type }: RouteProps<'/selfQuitNotice'>) {
  const signal = usePageSignal();
  const read = READS[type];
  // A failed read leaves the body empty with the guard's message; the download still works.
  const notice = usePageQuery(async (s) => dataOf(await read(id, Purpose.show, { signal: s })).url);

  const download = async () => {
    const link = await tryCatchRequest(async () => dataOf(await read(id, Purpose.download, { signal })).url);
    if (link !== null && !signal.aborted) await DownloadUtils.downloadFile(link, 'contract');
  };

  const action = (
    <button
      type="button"
      className="self-quit-notice__download"
      aria-label={NOTICE_DOWNLOAD_TEXT}
      title={NOTICE_DOWNLOAD_TEXT}
      onClick={() => void download()}
    >
      <DownlandOutline />
    </button>
  );

  return (
    <div className="self-quit-notice">
      <CustomAppBar title={NOTICE_TITLES[type]} actions={action} />
      <main className="self-quit-notice__body">
        {notice.data !== null ? <DocumentView url={notice.data} title={NOTICE_TITLES[type]} /> : null}
      </main>
    </div>
  );
}
