/*
 * Lists the contract uploads of one member of staff, a card for each upload with its files and its
 * time. With isEnable set, a floating button leads to the upload form, and the list is read again
 * on return. No row is changed locally, so the query remains the single source of what is shown.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { StaffApis } from '@/apis/staff_apis';
import { FileListWidget } from '@/components/list/file_list_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import '@/components/list/records/records.css';

/**
 * `add` is the button's tooltip; the tests find the icon button by this text.
 */
export const CONTRACT_LIST_TEXTS = { title: '合同附件列表', empty: '暂无记录', add: '添加附件' } as const;

/** A member of staff's contract file uploads, one card each; more can be uploaded when editing is allowed. */
export default function ContractAttachmentListPage({ id, isEnable }: RouteProps<'/contractAttachmentList'>) {
  const navigation = useNavigation();
  // Yields the rows themselves, so the empty check and the rendering below work on a plain array.
  const query = usePageQuery(
    async (signal) => dataOf(await StaffApis.getStaffContractAttachmentList(id, { signal })).list,
  );

  const add = async () => {
    // Waits for the form page to close. Without the await the reload would run while the form is
    // still open and miss the new upload.
    await navigation.push('/contractAttachmentsForm', id);
    void query.reload();
  };

  // The button stands outside QueryState, so it does not depend on the rows: an empty list shows
  // 暂无记录 and can still be added to.
  return (
    <div className="records-page">
      <CustomAppBar title={CONTRACT_LIST_TEXTS.title} />
      <div className="records-page__body">
        <QueryState query={query} empty={(rows) => rows.length === 0} emptyText={CONTRACT_LIST_TEXTS.empty}>
          {(rows) =>
            rows.map((row) => (
              <div key={row.id} className="records-card">
                <FileListWidget attachments={row.attachments} />
                <div className="records-card__grey">{row.created_at}</div>
              </div>
            ))
          }
        </QueryState>
      </div>
      {isEnable ? (
        <FloatingActionButton tooltip={CONTRACT_LIST_TEXTS.add} onClick={() => void add()}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
