/*
 * Reads one announcement by id and shows it with its author line and content, plus a reading row
 * for holders of one right. Three reads run independently once the page opens: the announcement,
 * the rights and the stored staff record behind the watermark. Each fills in its own part on
 * arrival, so none holds up the others.
 */
import { useEffect, useState } from 'react';
import { AnnouncementApis } from '@/apis/announcement_apis';
import { readStaffData } from '@/apis/session_store';
import { SafeHtmlView } from '@/components/media/safe_html_view';
import { TextWatermark, watermarkText } from '@/components/media/text_watermark';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { AnnouncementDetailData } from '@/models/announcement_detail_data';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { usePermissionMap } from '@/router/use_permission_map';
import { AuthorLine } from './author_line';
import './announcement_detail_page.css';

/**
 * The text of people begins with a space, which separates it from the number placed directly
 * before it.
 */
export const ANNOUNCEMENT_DETAIL_TEXTS = {
  title: '公告详情',
  loading: '加载中',
  readers: '阅读人数：',
  people: ' 人',
  allRead: '全部已阅',
  readerList: '查看详情',
} as const;
const TEXTS = ANNOUNCEMENT_DETAIL_TEXTS;

const READ_LIST_RIGHT = 'notice_readList';

/**
 * Looks at unread_count first: 3 read and 2 unread gives "3 人", while 0 unread gives the all-read
 * text whatever read_count says.
 */
function ReadingRow({ detail, onOpen }: { detail: AnnouncementDetailData; onOpen: () => void }) {
  return (
    <div className="announcement-detail__reading">
      <span>
        {TEXTS.readers}
        {detail.unread_count === 0 ? TEXTS.allRead : `${detail.read_count}${TEXTS.people}`}
      </span>
      <button type="button" className="announcement-detail__readers" onClick={onOpen}>
        {TEXTS.readerList}
      </button>
    </div>
  );
}

/** One announcement, its HTML made safe, under a faint watermark naming the reader; managers see who read it. */
export default function AnnouncementDetailPage({ id }: RouteProps<'/announcementDetail'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const can = usePermissionMap([READ_LIST_RIGHT], signal);
  // Stays empty until the staff record has been read, and no watermark is drawn for an empty text.
  const [watermark, setWatermark] = useState('');
  // The watermark goes up as the read starts, before the announcement arrives.
  useEffect(() => {
    void readStaffData().then((staff) => {
      // The read may finish after the page has closed; its result is then dropped.
      if (!signal.aborted) setWatermark(watermarkText(staff));
    });
  }, [signal]);
  // dataOf makes a reply without data count as a failed read, so QueryState offers a retry and the
  // render function below can rely on detail being there.
  const query = usePageQuery(async (readSignal) =>
    dataOf(await AnnouncementApis.getAnnouncementDetail(id, { signal: readSignal })),
  );

  // TextWatermark sits outside QueryState, so it stays up during loading and after a failed read
  // as well.
  return (
    <div className="announcement-detail">
      <CustomAppBar title={TEXTS.title} />
      <div className="announcement-detail__scroll">
        <QueryState query={query} loadingText={TEXTS.loading}>
          {(detail) => (
            <article className="announcement-detail__body">
              <h1 className="announcement-detail__title">{detail.title}</h1>
              <AuthorLine name={detail.creator.name} time={detail.updated_at} />
              {can(READ_LIST_RIGHT) ? (
                <ReadingRow detail={detail} onOpen={() => void navigation.push('/announcementReaderList', id)} />
              ) : null}
              <hr className="announcement-detail__divider" />
              <SafeHtmlView className="announcement-html" html={detail.content} />
            </article>
          )}
        </QueryState>
      </div>
      <TextWatermark text={watermark} />
    </div>
  );
}
