import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { StaffApis } from '@/apis/staff_apis';
import { FileListWidget } from '@/components/list/file_list_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { useReplyData } from '../../records_kit/use_reply_data';
import '../../records_kit/records.css';

export const CONTRACT_LIST_TEXTS = { title: '合同附件列表', empty: '暂无记录', add: '添加附件' } as const;

/** A member of staff's contract file uploads, one card each; more can be uploaded when editing is allowed. */
export default function ContractAttachmentListPage({ id, isEnable }: RouteProps<'/contractAttachmentList'>) {
  const navigation = useNavigation();
  const { data, reload } = useReplyData((options) => StaffApis.getStaffContractAttachmentList(id, options));
  const rows = data?.list ?? [];

  const add = async () => {
    await navigation.push('/contractAttachmentsForm', id);
    void reload();
  };

  return (
    <div className="records-page">
      <CustomAppBar title={CONTRACT_LIST_TEXTS.title} />
      <div className="records-page__body">
        {rows.length === 0 ? (
          <div className="records-page__centre">{CONTRACT_LIST_TEXTS.empty}</div>
        ) : (
          rows.map((row) => (
            <div key={row.id} className="records-card">
              <FileListWidget attachments={row.attachments} />
              <div className="records-card__grey">{row.created_at}</div>
            </div>
          ))
        )}
      </div>
      {isEnable ? (
        <FloatingActionButton tooltip={CONTRACT_LIST_TEXTS.add} onClick={() => void add()}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
