/*
 * Shows a two-tab designer and sends the form to the create or the update call. The page component
 * reads the definition first and mounts the designer only when the query is ready, so the
 * designer's state is filled once from `detail`. Typed texts, components and the chosen icon are
 * kept beside the form's other keys and are merged into one body only on sending. A save passes
 * through a fixed chain: switch to the settings, wait, check the texts, throttle, check the icon,
 * send, close.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ApprovalApis } from '@/apis/approval_apis';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { Tabs } from '@/components/kit/tabs';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { ApprovalCustomFormForm } from '@/models/approval_custom_form_form';
import { CustomFormDetailInfo } from '@/models/custom_form_detail_info';
import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import { dataOf } from '@/models/reply';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { isNullOrEmpty } from '@/utils/empty';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { type ContentMap, integerOf } from './content_properties';
import { DESIGNER_SETTINGS_TEXTS, type SettingsErrors, type SettingsTexts, settingsErrors } from './designer_content';
import { DesignerContentTab } from './designer_content_tab';
import { DesignerSettingsTab } from './designer_settings_tab';
import './approval_custom_form_page.css';

export const CUSTOM_FORM_TEXTS = {
  title: '自定义表单',
  save: '保存',
  settingsTab: '审批设置',
  contentTab: '自定义表单',
} as const;

type DesignerTab = 'settings' | 'content';

/** How long the settings tab shows before "保存" checks it. */
const SAVE_CHECK_DELAY_MS = 500;

/**
 * Keeps no state of its own, so the waiting page and the loaded designer can share it; the caller
 * owns the tab and decides what a save does.
 */
function DesignerFrame({
  tab,
  onTab,
  onSave,
  children,
}: {
  tab: DesignerTab;
  onTab: (tab: DesignerTab) => void;
  onSave: () => void;
  children: ReactNode;
}) {
  // The cast in `onChange` holds as long as the keys of the two tabs are exactly the values of
  // `DesignerTab`.
  const tabs = (
    <Tabs className="custom-app-bar__tabs" activeKey={tab} onChange={(key) => onTab(key as DesignerTab)}>
      <Tabs.Tab key="settings" title={CUSTOM_FORM_TEXTS.settingsTab} />
      <Tabs.Tab key="content" title={CUSTOM_FORM_TEXTS.contentTab} />
    </Tabs>
  );
  return (
    <div className="custom-form-designer">
      <CustomAppBar
        title={CUSTOM_FORM_TEXTS.title}
        actions={<AppBarTextButton text={CUSTOM_FORM_TEXTS.save} onClick={onSave} />}
        bottom={tabs}
      />
      <div className="custom-form-designer__body">{children}</div>
    </div>
  );
}

/** The icon of a loaded form, when it has both its file and its link. */
function iconOf(detail: CustomFormDetailInfo | null): FileUploadData | null {
  // An empty link counts as none. This affects only the picture: the file id stays in the form and
  // is still sent.
  if (!detail || detail.attach_icon === null || !detail.attach_icon_link) return null;
  const link = detail.attach_icon_link;
  return { full_link: link, link, file_id: detail.attach_icon, origin_name: null, local_path: null };
}

interface DesignerProps {
  cateId: number;
  /**
   * Left out for a new form; its absence is what makes `send` create instead of update.
   */
  id?: number;
  detail: CustomFormDetailInfo | null;
}

function CustomFormDesigner({ cateId, id, detail }: DesignerProps) {
  const { pop } = usePage();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const { uploader } = useFileUploader();
  const [tab, setTab] = useState<DesignerTab>('settings');
  // The form as edited: the loaded definition's keys, the chosen icon; the typed fields and components beside it.
  const [form, setForm] = useState<Json>(() => {
    // The definition is spread over this start, so its category wins: opened with category 5, a
    // form stored under 2 is sent with 2.
    const start: Json = { custom_form_cate_id: cateId };
    // An edit always sends the id it was opened with.
    return detail ? { ...start, ...CustomFormDetailInfo.toJson(detail), id } : start;
  });
  // Taken from the form once. From then on this state is the one edited, and `send` puts it over
  // the old `content` key.
  const [content, setContent] = useState<ContentMap[]>(() => (form.content as ContentMap[] | undefined) ?? []);
  // The order is kept as text while typed, so that empty or invalid input can stand in the field
  // until it is checked.
  const [texts, setTexts] = useState<SettingsTexts>(() => ({
    title: detail?.title ?? '',
    sort: detail ? String(detail.sort) : '',
    desc: detail?.desc ?? '',
  }));
  const [errors, setErrors] = useState<SettingsErrors>({});
  const [icon, setIcon] = useState<FileUploadData | null>(() => iconOf(detail));
  // A ref rather than state: a second `send` sees the change at once, without waiting for a
  // render.
  const sending = useRef(false);

  const chooseIcon = async () => {
    const chosen = await uploader.selectAndUploadFiles('approval_logo', {
      isPicMode: true,
      isMulti: false,
      allowSystemIcon: true,
    });
    const first = chosen?.[0];
    // Nothing is changed when no file was chosen or the page closed during the upload.
    if (!first || signal.aborted) return;
    // The file id is what gets sent; the icon state after it only serves the display.
    setForm((current) => ({ ...current, attach_icon: first.file_id }));
    setIcon(first);
  };

  const send = async () => {
    // Looks at the form's file id, not at the shown icon, so a loaded icon without a link passes.
    if (isNullOrEmpty(form.attach_icon)) {
      showSnackBar(DESIGNER_SETTINGS_TEXTS.iconMissing);
      return;
    }
    // A save under way is not sent twice, whatever the taps.
    if (sending.current) return;
    sending.current = true;
    // The later keys replace the loaded ones of the same name, so the edited values win. The order
    // becomes a number here, `007` turning into 7.
    const body = { ...form, title: texts.title, sort: integerOf(texts.sort), desc: texts.desc, content };
    const saved = await tryCatchRequest(async () => {
      const save = ApprovalCustomFormForm.fromJson(body);
      const reply = await (id === undefined
        ? ApprovalApis.addApprovalCustomForm(save)
        : ApprovalApis.editApprovalCustomForm(save));
      showSnackBar(reply.msg);
      return true;
    });
    // Released before the result is looked at, so a failed save, which keeps the page open, can be
    // tried again.
    sending.current = false;
    if (saved && !signal.aborted) pop();
  };

  const save = () => {
    // The messages are drawn on the settings tab only, so it has to be showing before the checks
    // run.
    setTab('settings');
    setTimeout(() => {
      if (signal.aborted) return;
      const found = settingsErrors(texts);
      // Stored even when nothing was found, which clears the messages of an earlier attempt.
      setErrors(found);
      if (found.title || found.sort) return;
      // Throttled after the checks, so a save refused for its texts does not use up the window and
      // can be repeated at once.
      throttle(() => send());
    }, SAVE_CHECK_DELAY_MS);
  };

  // Only the chosen tab is mounted. Texts, icon and components live in this component, so
  // switching tabs loses none of them.
  return (
    <DesignerFrame tab={tab} onTab={setTab} onSave={save}>
      {tab === 'settings' ? (
        <DesignerSettingsTab
          texts={texts}
          errors={errors}
          icon={icon}
          onText={(key, text) => setTexts((current) => ({ ...current, [key]: text }))}
          onChooseIcon={() => void chooseIcon()}
        />
      ) : (
        <DesignerContentTab content={content} onChange={setContent} />
      )}
    </DesignerFrame>
  );
}

/**
 * Designs one custom form of a category: its title, icon, order and description on one tab, its components on the
 * other. An edited form shows once its definition has arrived; until then nothing can be saved.
 */
export default function ApprovalCustomFormPage({ cateId, id }: RouteProps<'/approvalCustomForm'>) {
  // A new form needs no request: the query yields null, and the designer starts with empty fields.
  const query = usePageQuery(async (signal) =>
    id === undefined ? null : dataOf(await ApprovalApis.getApprovalCustomFormDetail(id, { signal })).detail,
  );
  // Serves the waiting frame alone; the designer has its own tab state and opens on the settings.
  const [tab, setTab] = useState<DesignerTab>('settings');
  if (query.status === 'ready') return <CustomFormDesigner cateId={cateId} id={id} detail={query.data} />;
  return (
    <DesignerFrame tab={tab} onTab={setTab} onSave={() => undefined}>
      <QueryPending query={query} />
    </DesignerFrame>
  );
}
