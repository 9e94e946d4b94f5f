import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { DictItem } from '@/models/dict_item';
import { useNavigation } from '@/router/page_hooks';
import { SelfQuitNoticeType } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import './self_quit_notice_page.css';

export const INTERPELLATION_LIST_TITLE = '获取上班催告通知书';

interface NoticeItem {
  id: number;
  name: string;
}

/** The items that name a departure: an integer id, and the text of the row. */
function noticeItems(items: readonly DictItem[]): NoticeItem[] {
  return items.flatMap((item) => (item.id === null ? [] : [{ id: item.id, name: item.name }]));
}

/**
 * The members of staff just recorded as having left without notice: a tap opens the notice to resume work in
 * place of this list, so going back from it skips the list.
 */
export default function StaffSelfQuitInterpellationListPage({ items }: RouteProps<'/staffSelfQuitInterpellationList'>) {
  const navigation = useNavigation();
  return (
    <div className="interpellation-list">
      <CustomAppBar title={INTERPELLATION_LIST_TITLE} />
      <div className="interpellation-list__body">
        {noticeItems(items).map((item) => (
          <button
            key={item.id}
            type="button"
            className="interpellation-list__item"
            onClick={() =>
              navigation.replace('/selfQuitNotice', { id: item.id, type: SelfQuitNoticeType.interpellation })
            }
          >
            {item.name}
          </button>
        ))}
      </div>
    </div>
  );
}
