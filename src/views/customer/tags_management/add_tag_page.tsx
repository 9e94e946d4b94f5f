/*
 * Form page for a customer tag's name and icon. The form holds both values: Form.Item hands
 * TagIconField its `value` and `onChange`, and the field opens the icon chooser and writes the
 * returned key back. Submitting sends name, icon and the id of the tag the page was opened with;
 * without a tag the id is undefined.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import DownOutline from 'antd-mobile-icons/es/DownOutline';
import { CustomerApis } from '@/apis/customer_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { customerTagIconOf } from '@/models/customer_tag_icon';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { closeKeyBoard } from '@/utils/keyboard';
import { AddBoxIcon, TagIcon } from '../tag_icon/tag_icon';
import './tags_management.css';

export const ADD_TAG_TEXTS = {
  title: '添加标签',
  iconLabel: '图标',
  iconHint: '请选择图标',
  iconChosen: '已选图标',
  nameLabel: '标签名称',
  nameHint: '请输入标签名称',
} as const;

/**
 * `icon` holds the icon's key, not its glyph name.
 */
interface TagFormValues {
  icon: string;
  name: string;
}

/** The read-only icon field: the chosen icon (or an add box) and "已选图标"; a tap opens the icon chooser. */
function TagIconField({ value, onChange }: { value?: string; onChange?: (key: string) => void }) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const choose = async () => {
    const key = await navigation.push('/allTagIcons');
    // The page may be gone by the time the chooser answers; then neither the form nor the keyboard
    // is touched.
    if (signal.aborted) return;
    // Leaving the chooser with the back key gives no key, and the icon chosen before stays.
    if (key) onChange?.(key);
    closeKeyBoard();
  };
  // Counts any stored key as chosen, even one the icon table lacks: 'rocket-icon' shows the add
  // box next to "已选图标", and the required rule passes.
  const chosen = value !== undefined && value !== '';
  return (
    <button type="button" className="tag-icon-field" aria-label={ADD_TAG_TEXTS.iconLabel} onClick={() => void choose()}>
      {chosen && customerTagIconOf(value) ? <TagIcon iconKey={value} size={24} /> : <AddBoxIcon />}
      <span className={chosen ? 'tag-icon-field__text' : 'tag-icon-field__text tag-icon-field__text--hint'}>
        {chosen ? ADD_TAG_TEXTS.iconChosen : ADD_TAG_TEXTS.iconHint}
      </span>
      <DownOutline className="tag-icon-field__arrow" />
    </button>
  );
}

/** Adds a customer tag, or edits the one it was opened with (its id is sent then); closes after a save. */
export default function AddTagPage({ item }: RouteProps<'/addTag'>) {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<TagFormValues>
      title={ADD_TAG_TEXTS.title}
      form={form}
      initialValues={{ icon: item?.icon ?? '', name: item?.name ?? '' }}
      showReplyMessage={false}
      onSubmit={({ icon, name }) => CustomerApis.saveTag({ name, icon, id: item?.id })}
    >
      <Form.Item
        name="icon"
        label={ADD_TAG_TEXTS.iconLabel}
        rules={[{ required: true, message: ADD_TAG_TEXTS.iconHint }]}
      >
        <TagIconField />
      </Form.Item>
      <Form.Item
        name="name"
        label={ADD_TAG_TEXTS.nameLabel}
        rules={[{ required: true, message: ADD_TAG_TEXTS.nameHint }]}
      >
        <Input placeholder={ADD_TAG_TEXTS.nameHint} enterKeyHint="next" />
      </Form.Item>
    </SubmitFormPage>
  );
}
