import { useEffect, useRef, useState } from 'react';
import { AnnouncementApis } from '@/apis/announcement_apis';
import { TabSwipeArea, Tabs } from '@/components/kit/tabs';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { Avatar } from '@/components/media/avatar';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { AnnouncementReaderItem } from '@/models/announcement_reader_item';
import type { RouteProps } from '@/router/route_table';
import { usePageThrottle } from '@/utils/use_page_throttle';
import './announcement_card.css';
import './announcement_reader_list_page.css';

export const ANNOUNCEMENT_READER_TEXTS = {
  title: '公告阅读列表',
  unread: '未阅人员',
  read: '已阅人员',
  empty: '暂无数据',
  unknownName: '未知姓名',
  noDepartment: '无部门',
  noPosition: '无岗位',
} as const;
const TEXTS = ANNOUNCEMENT_READER_TEXTS;

/** The card's height and its margins: every row is one line, so only the rows in view are drawn. */
const ROW_HEIGHT = 65;
const TAB_START_WAIT_MS = 200;

/** Tab 0 lists who has not read it yet, tab 1 who has. */
type ReaderTab = 0 | 1;
const TAB_KEYS = ['0', '1'] as const;

function ReaderRow({ row }: { row: AnnouncementReaderItem }) {
  const { staff } = row;
  return (
    <div className="announcement-card announcement-reader">
      <span className="announcement-reader__avatar">
        <Avatar link={staff.avatar_link} size={35} />
      </span>
      <span className="announcement-reader__name">{staff.name || TEXTS.unknownName}</span>
      <span className="announcement-reader__post">
        {`${staff.dept_text || TEXTS.noDepartment} | ${staff.post_text || TEXTS.noPosition}`}
      </span>
    </div>
  );
}

/** Who among an announcement's receivers has not read it and who has, each tab paged on its own. */
export default function AnnouncementReaderListPage({ id }: RouteProps<'/announcementReaderList'>) {
  const throttle = usePageThrottle(TAB_START_WAIT_MS);
  const [tab, setTab] = useState<ReaderTab>(0);
  const started = useRef(new Set<ReaderTab>());
  const readerPager = (isRead: boolean) =>
    pagedReply<AnnouncementReaderItem, null>((page, _, signal) =>
      AnnouncementApis.getAnnouncementReaderList(page, isRead, id, { signal }),
    );
  const lists = [
    usePager(readerPager(false), null, { manual: true }),
    usePager(readerPager(true), null, { manual: true }),
  ];
  const list = lists[tab];

  // A tab loads when it is first shown; afterwards only by pulling it or reaching its end.
  const start = (shown: ReaderTab) => {
    if (started.current.has(shown)) return;
    started.current.add(shown);
    void lists[shown].reset();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first tab starts once, as the page opens
  useEffect(() => start(0), []);

  const show = (next: ReaderTab) => {
    if (next === tab) return;
    setTab(next);
    throttle(() => start(next));
  };
  const choose = (key: string) => show(key === TAB_KEYS[1] ? 1 : 0);

  const tabs = (
    <Tabs className="custom-app-bar__tabs" activeKey={String(tab)} onChange={choose}>
      <Tabs.Tab key={TAB_KEYS[0]} title={TEXTS.unread} />
      <Tabs.Tab key={TAB_KEYS[1]} title={TEXTS.read} />
    </Tabs>
  );

  return (
    <div className="announcement-reader-list">
      <CustomAppBar title={TEXTS.title} bottom={tabs} />
      <TabSwipeArea
        className="announcement-reader-list__pages"
        keys={TAB_KEYS}
        activeKey={String(tab)}
        onChange={choose}
      >
        <PagedList
          key={tab}
          className="announcement-reader-list__body"
          list={list}
          emptyText={TEXTS.empty}
          rowHeight={ROW_HEIGHT}
          itemKey={(row, index) => `${row.id}-${index}`}
          renderItem={(row) => <ReaderRow row={row} />}
        />
      </TabSwipeArea>
    </div>
  );
}
