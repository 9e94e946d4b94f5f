import { type MouseEvent, useState } from 'react';
import { FormOfAttachment } from '@/components/form/attachment_section';
import { type ApprovalCustomContent, CustomContentType } from '@/models/approval_custom_content';
import { DownloadProgress } from '@/models/download_progress';
import { ComponentField, DetailListHeader } from './custom_form_inputs';
import './submit_approval_custom_form_page.css';
import './content_preview.css';

/** A component's name as its field shows it: required ones carry a "*". */
export const previewLabel = (content: Pick<ApprovalCustomContent, 'label' | 'request'>): string =>
  content.request ? `${content.label}*` : content.label;

/**
 * The starting text of a select: the labels of the options whose value occurs anywhere inside the default value,
 * in option order, joined with ",".
 */
export function selectDefaultText(content: Pick<ApprovalCustomContent, 'items' | 'default_value'>): string {
  const defaults = content.default_value ?? '';
  if (defaults === '') return '';
  return (content.items ?? [])
    .filter((item) => defaults.includes(item.value))
    .map((item) => item.label)
    .join(',');
}

/** The types drawn as one input field. */
export const FIELD_TYPES: ReadonlySet<number> = new Set([
  CustomContentType.text,
  CustomContentType.number,
  CustomContentType.choice,
  CustomContentType.date,
  CustomContentType.time,
]);

const IDLE_UPLOADER = { busy: false, progress: DownloadProgress.initial() };
const nothing = () => undefined;
/** Previews show no field errors. */
const PREVIEW_FIELD = 'preview';

/** What a field starts with: a select the options its default names, the others the default itself. */
const startText = (content: ApprovalCustomContent): string =>
  content.type === CustomContentType.choice ? selectDefaultText(content) : (content.default_value ?? '');

/** A field of types 1 to 5 as the filler draws it, taking input that goes nowhere. */
function LiveField({ content }: { content: ApprovalCustomContent }) {
  const [text, setText] = useState(() => startText(content));
  return (
    <ComponentField
      part={content}
      name={PREVIEW_FIELD}
      text={text}
      onType={setText}
      onPick={(picked) => setText(picked.text)}
    />
  );
}

/**
 * A field of types 1 to 5 as the filler starts it, still: a tap anywhere on it opens the component, never its
 * input or options.
 */
export function StillFieldPreview({ content, onTap }: { content: ApprovalCustomContent; onTap: () => void }) {
  // Caught on the way in: the field's own label, input and options never see the tap.
  const tap = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    onTap();
  };
  return (
    <div className="content-preview__still" onClickCapture={tap}>
      <div inert>
        <ComponentField
          part={content}
          name={PREVIEW_FIELD}
          text={startText(content)}
          onType={nothing}
          onPick={nothing}
        />
      </div>
    </div>
  );
}

/**
 * A file upload as the filler draws it, without files; its button does nothing here. The editor's preview marks a
 * required one with "*" in `title`, the designer's shows the bare label.
 */
export function FileUploadPreview({ content, title }: { content: ApprovalCustomContent; title: string }) {
  return (
    <FormOfAttachment
      title={title}
      tip={content.hint ?? undefined}
      files={[]}
      uploader={IDLE_UPLOADER}
      onAdd={nothing}
      onRemove={nothing}
    />
  );
}

/** The component as the filler draws it, taking input that goes nowhere. */
export function LiveContentPreview({ content }: { content: ApprovalCustomContent }) {
  if (FIELD_TYPES.has(content.type)) return <LiveField content={content} />;
  if (content.type === CustomContentType.fileUpload) {
    return <FileUploadPreview content={content} title={previewLabel(content)} />;
  }
  if (content.type === CustomContentType.detailList) {
    return <DetailListHeader label={content.label} onAdd={nothing} />;
  }
  return null;
}
