import { AnnouncementDetail } from '@/models/announcement_detail';
import { AnnouncementList } from '@/models/announcement_list';
import { AnnouncementReaderList } from '@/models/announcement_reader_list';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { definedOnly } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** What an announcement says and whom it goes to; a receiver list left undefined is not sent. */
export interface AnnouncementContent {
  title: string;
  /** The editor's HTML. */
  content: string;
  staffIds?: readonly number[];
  deptIds?: readonly number[];
}

const contentBody = ({ title, content, staffIds, deptIds }: AnnouncementContent) =>
  definedOnly({
    title,
    content,
    staff_ids: staffIds && [...staffIds],
    dept_ids: deptIds && [...deptIds],
  });

/** Company announcements: the list, one in full, its readers, and adding, editing and deleting them. */
export const AnnouncementApis = {
  /** GET /manage/notice/list — one page (from 1) of the announcements the user may see. */
  getAnnouncementList(page: number, options: Options = {}): Promise<AnnouncementList> {
    return httpGet('/manage/notice/list', { page }, AnnouncementList.fromJson, options);
  },

  /** GET /manage/notice/detail — one announcement with its receivers and read counts. */
  getAnnouncementDetail(id: number, options: Options = {}): Promise<AnnouncementDetail> {
    return httpGet('/manage/notice/detail', { id }, AnnouncementDetail.fromJson, options);
  },

  /** POST /manage/notice/read_list — one page of the receivers who have (true) or have not (false) read it. */
  getAnnouncementReaderList(
    page: number,
    isRead: boolean,
    noticeId: number,
    options: Options = {},
  ): Promise<AnnouncementReaderList> {
    return httpPost(
      '/manage/notice/read_list',
      { page, notice_id: noticeId, is_read: isRead },
      AnnouncementReaderList.fromJson,
      options,
    );
  },

  /** POST /manage/notice/add — publishes a new announcement. */
  addAnnouncement(announcement: AnnouncementContent, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/notice/add', contentBody(announcement), ResponseData.fromJson, options);
  },

  /** POST /manage/notice/edit — replaces an announcement's text and receivers. */
  editAnnouncement(id: number, announcement: AnnouncementContent, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/notice/edit', { id, ...contentBody(announcement) }, ResponseData.fromJson, options);
  },

  /** POST /manage/notice/delete */
  deleteAnnouncement(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/notice/delete', { id }, ResponseData.fromJson, options);
  },
};
