import Button from 'antd-mobile/es/components/button';
import { useEffect, useRef, useState } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { getTemplateVars, TemplateFamily } from '@/apis/contract_template_family';
import { useEditorLeaveGuard } from '@/components/editor/editor_leave_guard';
import { LazyRichTextEditor } from '@/components/editor/lazy_rich_text_editor';
import { type RichTextEditorHandle, TOOLBAR_GROUPS } from '@/components/editor/rich_text_types';
import { uploadDocument } from '@/components/files/spreadsheet_import';
import { IMPORT_RATIONALE } from '@/components/list/records/list_tools';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { ContractTemplateVarsItem } from '@/models/contract_template_vars_item';
import { dataOf } from '@/models/reply';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { showTemplateVariables } from './template_variables_dialog';
import './contract_template.css';

export const EDITOR_TEXTS = {
  title: '合同编辑',
  done: '完成',
  hint: '在此处添加文字...',
  variables: '使用合同变量',
  upload: '上传合同文件(docx)',
} as const;

/** Formatting, editing, sizes and styles, colours, alignment, lists, tables and rules; no links or pictures. */
const TOOLBAR = TOOLBAR_GROUPS.filter((group) => group !== 'picture');

const WORD_EXTENSIONS = ['docx', 'doc'] as const;
const WORD_UPLOAD_CATEGORY = 'contract_template';

/** The HTML the back end makes of an uploaded Word document; a reply without it is a failure. */
async function wordHtml(fileId: number): Promise<string> {
  return dataOf(await ContractApis.getHtmlFromWordFile(fileId)).content;
}

/** Which variables the variant offers loads once; a failed read offers none, without a message. */
function useTemplateVariables(family: TemplateFamily, signal: AbortSignal): readonly ContractTemplateVarsItem[] {
  const [variables, setVariables] = useState<readonly ContractTemplateVarsItem[]>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the variant stays fixed while the page is open
  useEffect(() => {
    getTemplateVars(family, { signal })
      .then((reply) => {
        if (!signal.aborted) setVariables(reply.data?.list ?? []);
      })
      .catch(() => undefined);
  }, []);
  return variables;
}

/** The text of a contract template in the rich-text editor, full screen; it answers the edited HTML. */
export default function ContractTemplateEditorPage({ data, isEnterprise }: RouteProps<'/contractTemplateEditor'>) {
  const { pop } = usePage('/contractTemplateEditor');
  const signal = usePageSignal();
  const family = isEnterprise === true ? TemplateFamily.company : TemplateFamily.staff;
  const editor = useRef<RichTextEditorHandle>(null);
  const variables = useTemplateVariables(family, signal);

  const finish = () => pop(editor.current?.getHTML() ?? '');

  useEditorLeaveGuard(finish);

  const importWord = async () => {
    const html = await uploadDocument({
      category: WORD_UPLOAD_CATEGORY,
      rationale: IMPORT_RATIONALE,
      extensions: WORD_EXTENSIONS,
      onUploaded: wordHtml,
    });
    if (html !== null && !signal.aborted) editor.current?.setHTML(html);
  };

  return (
    <div className="template-editor-page">
      <CustomAppBar
        title={EDITOR_TEXTS.title}
        actions={<AppBarTextButton text={EDITOR_TEXTS.done} onClick={finish} />}
      />
      <div className="template-editor-page__body">
        <LazyRichTextEditor
          ref={editor}
          initialHtml={data ?? null}
          hint={EDITOR_TEXTS.hint}
          toolbar={TOOLBAR}
          onReady={() => editor.current?.setFullScreen(true)}
        />
      </div>
      <div className="template-editor-page__tools">
        <Button color="primary" fill="outline" onClick={() => showTemplateVariables(family, variables)}>
          {EDITOR_TEXTS.variables}
        </Button>
        <Button color="primary" fill="outline" onClick={() => void importWord()}>
          {EDITOR_TEXTS.upload}
        </Button>
      </div>
    </div>
  );
}
