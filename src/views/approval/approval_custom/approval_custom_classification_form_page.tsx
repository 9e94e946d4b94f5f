/*
 * Lets a user type a category's name and sort number and sends them to the back end. The route's
 * `item` is the switch for the whole page: with it the title, the starting values and the request
 * are those of an edit, without it those of an addition. The sort stays text in the form, is
 * checked by `sortRefusal`, and becomes a number in `send`.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { ApprovalApis } from '@/apis/approval_apis';
import { TextField } from '@/components/form/form_fields';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { sortNumberOf, sortRefusal } from './classification_sort';

export const CLASSIFICATION_FORM_TEXTS = {
  addTitle: '添加自定义表单分类',
  editTitle: '编辑自定义表单分类',
  name: '分类名称',
  sort: '排序',
  sortHint: '数字越小排序越靠前',
} as const;

interface ClassificationValues {
  title: string;
  /** As typed, so a text that is no whole number is refused with its own message. */
  sort: string;
}

/** Adds a custom form category, or edits the one it was opened with; closes after a successful save. */
export default function ApprovalCustomClassificationFormPage({
  item,
}: RouteProps<'/approvalCustomClassificationForm'>) {
  const T = CLASSIFICATION_FORM_TEXTS;
  const [form] = Form.useForm();
  const signal = usePageSignal();

  const send = ({ title, sort }: ClassificationValues) => {
    // The fallback applies when `sortNumberOf` gives null or undefined; a typed 0 passes through
    // `??` as itself.
    const position = sortNumberOf(sort) ?? 0;
    return item
      ? ApprovalApis.editApprovalCustomClassification(item.id, title, position, { signal })
      : ApprovalApis.addApprovalCustomClassification(title, position, { signal });
  };

  return (
    <SubmitFormPage<ClassificationValues>
      title={item ? T.editTitle : T.addTitle}
      form={form}
      initialValues={{ title: item?.title ?? '', sort: item ? String(item.sort) : '' }}
      onSubmit={send}
    >
      <TextField name="title" label={T.name} required />
      <Form.Item
        name="sort"
        label={T.sort}
        required
        rules={[
          {
            // The form takes a rejected promise as a refusal and shows the error's message at the
            // field; returning normally accepts the text. `text` is undefined while the field has
            // no value.
            validator: async (_: unknown, text: string | undefined) => {
              const refusal = sortRefusal(text);
              if (refusal) throw new Error(refusal);
            },
          },
        ]}
      >
        <Input placeholder={T.sortHint} inputMode="numeric" clearable />
      </Form.Item>
    </SubmitFormPage>
  );
}
