/*
 * Lets the user choose and order the roster's columns, then exports the roster with that layout.
 * The columns live in the page query's own data: toggling an eye and dragging a row both rewrite
 * it through setData, and the export sends whatever it holds. A reset raises a counter the query
 * depends on, so a fresh list is loaded and replaces local edits. The chosen layout is sent with
 * the export and at no other point on this page.
 */
import DownlandOutline from 'antd-mobile-icons/es/DownlandOutline';
import EyeInvisibleOutline from 'antd-mobile-icons/es/EyeInvisibleOutline';
import EyeOutline from 'antd-mobile-icons/es/EyeOutline';
import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import { useEffect, useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { StaffApis } from '@/apis/staff_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import { ReorderableList } from '@/components/list/reorderable_list';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { ExportStaffCustomFieldItem } from '@/models/export_staff_custom_field_item';
import { usePageQuery } from '@/router/use_page_query';
import { reorder } from '@/utils/reorder';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import '../common/org_row.css';
import './export_staff_custom_field_page.css';
import { dataOf } from '@/models/reply';

export const EXPORT_TEXTS = {
  title: '导出前字段调整',
  reset: '重置',
  hint: '可长按进行拖动以排序',
  gotIt: '知道了',
  confirm: '是否要导出花名册？',
  linkInvalid: LINK_INVALID_TEXT,
  export: '导出花名册',
} as const;

/**
 * Ten seconds, after which the hint closes by itself if the user has not dismissed it.
 */
const HINT_MS = 10_000;

/** The item with `is_choose` set anew, read back through its JSON like any received item. */
const chosen = (item: ExportStaffCustomFieldItem, isChoose: boolean) =>
  ExportStaffCustomFieldItem.fromJson({ ...ExportStaffCustomFieldItem.toJson(item), is_choose: isChoose });

/**
 * Returns whether the hint is shown and a function that closes it. The hint starts open on each
 * mount, as nothing here remembers an earlier dismissal.
 */
function useHint(): [boolean, () => void] {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), HINT_MS);
    // Leaving the page before the time is up cancels the timer, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);
  return [shown, () => setShown(false)];
}

/** The roster's columns: shown or hidden by the eye, ordered by dragging, then exported as a file. */
export default function ExportStaffCustomFieldPage() {
  // Each "重置" asks for the reset columns anew; the newest answer is the one shown.
  const [resets, setResets] = useState(0);
  // The counter serves as flag and as trigger. At 0 the saved columns are requested; the first
  // reset makes it 1, so the request asks for the reset list, and a second makes it 2, which still
  // means reset but differs as a dependency and so loads again.
  const query = usePageQuery(
    async (signal): Promise<ExportStaffCustomFieldItem[]> =>
      dataOf(await StaffApis.getExportStaffCustomField(resets > 0, { signal })).list,
    [resets],
  );
  // Empty while nothing has loaded, so an export started then sends an empty column list.
  const fields = query.data ?? [];
  // Writes into the query's data instead of a separate state, so there is one list to keep right
  // and a reset answer overwrites the edits.
  const setFields = query.setData;
  const [hintShown, closeHint] = useHint();

  // Sends the list as it was in the render whose button was tapped. Hidden columns are included
  // with their flag set to false, because the server gets the complete layout and not just the
  // chosen part.
  const exportRoster = async () => {
    // Cancelling ends here, before any request is made.
    if (!(await confirmPrompt(EXPORT_TEXTS.confirm))) return;
    const body = { export_staff_custom_field: fields };
    await tryCatchRequest(async () => {
      const reply = await CompanyApis.downloadRoster(body);
      // Throwing hands the case to tryCatchRequest, like a failed request. A reply that has data
      // but no link is an expected outcome instead and gets its own text below.
      if (!reply.data) throw new Error('roster reply without data');
      if (!reply.data.full_link) showSnackBar(EXPORT_TEXTS.linkInvalid);
      else await DownloadUtils.downloadFile(reply.data.full_link, 'statistic');
    });
  };

  // Finds the item by its position in the shown list and replaces it by a new one, leaving the
  // other items as the same objects. The updater form works on the latest list, so a toggle right
  // after a drag does not undo the new order.
  const toggle = (index: number) =>
    setFields((current) => current.map((item, at) => (at === index ? chosen(item, !item.is_choose) : item)));

  return (
    <div className="org-page">
      <CustomAppBar
        title={EXPORT_TEXTS.title}
        actions={<AppBarTextButton text={EXPORT_TEXTS.reset} onClick={() => setResets((count) => count + 1)} />}
      />
      <div className="org-page__body org-page__body--fab-room">
        <QueryState query={query}>
          {(shown) => (
            <ReorderableList
              items={shown}
              keyOf={(item) => item.field}
              onReorder={(from, to) => setFields((current) => reorder(current, from, to))}
              renderItem={(item, index) => (
                <div
                  className={item.is_choose ? 'export-fields__tile' : 'export-fields__tile export-fields__tile--hidden'}
                >
                  <span className="export-fields__title">{item.title}</span>
                  <button
                    type="button"
                    className="export-fields__eye"
                    aria-label={item.is_choose ? `不导出${item.title}` : `导出${item.title}`}
                    onClick={() => toggle(index)}
                  >
                    {item.is_choose ? <EyeOutline /> : <EyeInvisibleOutline />}
                  </button>
                  <span className="export-fields__handle" aria-hidden="true">
                    <UnorderedListOutline />
                  </span>
                </div>
              )}
            />
          )}
        </QueryState>
      </div>
      {hintShown ? (
        <div className="export-fields__hint" role="status">
          <span>{EXPORT_TEXTS.hint}</span>
          <button type="button" onClick={closeHint}>
            {EXPORT_TEXTS.gotIt}
          </button>
        </div>
      ) : null}
      <button type="button" className="org-fab" aria-label={EXPORT_TEXTS.export} onClick={() => void exportRoster()}>
        <DownlandOutline />
      </button>
    </div>
  );
}
