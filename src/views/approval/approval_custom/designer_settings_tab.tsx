/*
 * Draws the fields that describe the form itself: its icon, name, sort order and description.
 * Everything is controlled by the parent: the texts, errors and icon come in as props, and each
 * keystroke goes back through `onText` with the key of its field. Nothing is validated here; the
 * errors shown are those the parent passes in, in the shape `settingsErrors` returns.
 */
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { useId } from 'react';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { ImageWidget } from '@/components/media/image_widget';
import type { FileUploadData } from '@/models/file_upload_data';
import { focusNextField } from '@/utils/keyboard';
import { DESIGNER_SETTINGS_TEXTS, type SettingsErrors, type SettingsTexts } from './designer_content';

const T = DESIGNER_SETTINGS_TEXTS;

/**
 * One labelled input, either a single line or a text area that grows from three to five lines.
 * Enter in the single-line input moves the focus to the next field within `.custom-form-settings`,
 * so that class on the outer element must stay in step with the selector.
 */
function SettingsField({
  label,
  hint,
  text,
  error,
  multiline,
  numeric,
  onChange,
}: {
  label: string;
  hint: string;
  text: string;
  /**
   * Left out when the field has no fault; it is turned into null for `OutlinedField`.
   */
  error?: string;
  multiline?: boolean;
  /**
   * Just suggests a numeric keyboard and filters nothing, so text such as "abc" can still arrive.
   * It has no effect together with `multiline`.
   */
  numeric?: boolean;
  onChange: (text: string) => void;
}) {
  // Ties the label to its input; a generated id keeps the three fields on the page apart.
  const id = useId();
  return (
    <div className="custom-form-settings__field">
      <OutlinedField label={label} fieldId={id} error={error ?? null}>
        {multiline ? (
          <TextArea
            id={id}
            value={text}
            onChange={onChange}
            placeholder={hint}
            rows={3}
            autoSize={{ minRows: 3, maxRows: 5 }}
          />
        ) : (
          <Input
            id={id}
            value={text}
            onChange={onChange}
            placeholder={hint}
            inputMode={numeric ? 'numeric' : undefined}
            enterKeyHint="next"
            onEnterPress={(event) => focusNextField(event.currentTarget, '.custom-form-settings')}
          />
        )}
      </OutlinedField>
    </div>
  );
}

/** The form's own fields: icon, name, order and description. */
export function DesignerSettingsTab({
  texts,
  errors,
  icon,
  onText,
  onChooseIcon,
}: {
  /**
   * The sort order is kept as typed text too, so an empty or half-typed number can be shown
   * unchanged.
   */
  texts: SettingsTexts;
  /**
   * Covers name and sort order; the description has no error to show.
   */
  errors: SettingsErrors;
  /**
   * Null shows the upload button in place of the picture; both call `onChooseIcon`, so a chosen
   * icon can be replaced by tapping it.
   */
  icon: FileUploadData | null;
  onText: (key: keyof SettingsTexts, text: string) => void;
  onChooseIcon: () => void;
}) {
  return (
    <div className="custom-form-settings">
      <div className="custom-form-settings__icon-line">
        <span className="custom-form-settings__icon-label">{T.iconLabel}</span>
        {icon ? (
          <button type="button" className="custom-form-settings__icon" aria-label={T.iconLabel} onClick={onChooseIcon}>
            <ImageWidget link={icon.full_link} width={70} height={70} fit="cover" />
          </button>
        ) : (
          <button type="button" className="custom-form-settings__upload" onClick={onChooseIcon}>
            {T.uploadIcon}
          </button>
        )}
      </div>
      <SettingsField
        label={T.title}
        hint={T.titleHint}
        text={texts.title}
        error={errors.title}
        onChange={(text) => onText('title', text)}
      />
      <SettingsField
        label={T.sort}
        hint={T.sortHint}
        text={texts.sort}
        error={errors.sort}
        numeric
        onChange={(text) => onText('sort', text)}
      />
      <SettingsField
        label={T.desc}
        hint={T.descHint}
        text={texts.desc}
        multiline
        onChange={(text) => onText('desc', text)}
      />
    </div>
  );
}
