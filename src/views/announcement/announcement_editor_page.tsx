/*
 * Shows a full-screen rich-text editor for one piece of HTML and answers the edited HTML to the
 * page that opened it. The text goes in without its line breaks, is then held by the editor alone,
 * and is read back through a ref when the page finishes. The finish button and the leave guard
 * share that one way out. Pictures take a detour through the uploader and come back as a link that
 * is inserted into the text.
 */
import { useRef } from 'react';
import { withoutLineBreaks } from '@/components/editor/editor_input';
import { useEditorLeaveGuard } from '@/components/editor/editor_leave_guard';
import { LazyRichTextEditor } from '@/components/editor/lazy_rich_text_editor';
import { type RichTextEditorHandle, TOOLBAR_GROUPS } from '@/components/editor/rich_text_types';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';
import dragHintPicture from './drag_hint.png';
import { useDragHint } from './use_drag_hint';
import './announcement.css';

export const ANNOUNCEMENT_EDITOR_TEXTS = {
  title: '文本编辑',
  done: '完成',
  hint: '在此处添加文字...',
  pictureFailed: '图片上传失败',
} as const;

const PICTURE_CATEGORY = 'notice';

/** The body of an announcement in the rich-text editor, full screen, with pictures uploaded; it answers the HTML. */
export default function AnnouncementEditorPage({ html }: RouteProps<'/announcementEditor'>) {
  const { pop } = usePage('/announcementEditor');
  const signal = usePageSignal();
  // Null until the lazily loaded editor has mounted, so each use has to allow for that.
  const editor = useRef<RichTextEditorHandle>(null);
  const { uploader } = useFileUploader();
  // The stop handler sits on the body in the capture phase, so a touch on the text, the toolbar or
  // the hint picture itself ends the hint before the touched element handles it.
  const hint = useDragHint();

  // Answers '' when the editor has not mounted yet, the same as for an emptied text.
  const finish = () => pop(editor.current?.getHTML() ?? '');
  useEditorLeaveGuard(finish);

  const insertPicture = async () => {
    LogUtil.d('点击上传图片！');
    const files = await uploader.selectAndUploadFiles(PICTURE_CATEGORY, {
      isPicMode: true,
      isMulti: false,
      allowSystemIcon: false,
    });
    // The upload can outlast the page. Once the signal is aborted, neither a picture nor a message
    // may follow.
    if (signal.aborted) return;
    const link = files?.[0]?.full_link;
    // One message covers each failure: a cancelled pick, an empty list, a file without a link, an
    // editor that is gone, or an insertion the editor turned down.
    if (!link || !editor.current?.insertImage(link)) showSnackBar(ANNOUNCEMENT_EDITOR_TEXTS.pictureFailed);
  };

  return (
    <div className="announcement-editor">
      <CustomAppBar
        title={ANNOUNCEMENT_EDITOR_TEXTS.title}
        actions={<AppBarTextButton text={ANNOUNCEMENT_EDITOR_TEXTS.done} onClick={finish} />}
      />
      <div className="announcement-editor__body" onPointerDownCapture={hint.stop}>
        <LazyRichTextEditor
          ref={editor}
          initialHtml={withoutLineBreaks(html ?? '')}
          hint={ANNOUNCEMENT_EDITOR_TEXTS.hint}
          toolbar={TOOLBAR_GROUPS}
          plainKeyboard
          onPicture={() => void insertPicture()}
          onReady={() => editor.current?.setFullScreen(true)}
        />
        {hint.shown && (
          <img
            className={`announcement-editor__hint${hint.moved ? ' announcement-editor__hint--moved' : ''}`}
            src={dragHintPicture}
            alt=""
            aria-hidden="true"
          />
        )}
      </div>
    </div>
  );
}
