import { type ComponentType, useState } from 'react';
import type { FileUploadData } from '@/models/file_upload_data';
import type { ApprovalDraftForm } from '@/utils/pref_keys';
import { ApprovalFormPage } from './frame/approval_form_page';
import type { RequestData } from './frame/request_data';
import { useApprovalRequest } from './frame/use_approval_request';
import { type FieldErrors, type FieldSectionProps, type FieldTexts, textsOfData } from './request_field_rules';

/** A request form whose fields each show one key of `data`. */
export interface SimpleRequestFormConfig<K extends string> {
  type: string;
  title: string;
  /** The fields, by the data key each one shows. */
  fields: readonly K[];
  /** Amount fields: a stored whole amount shows with a fractional zero. */
  realFields?: readonly K[];
  /** The texts a stored request shows, where a field does not show its key as it is. */
  textsOf?: (data: Readonly<RequestData>) => FieldTexts<K>;
  check: (texts: FieldTexts<K>) => FieldErrors;
  /** Where leaving may skip the question; the frame's rule by default. */
  isUntouched?: (data: RequestData, files: readonly FileUploadData[]) => boolean;
  draft?: ApprovalDraftForm;
  /** Without an attachment section. */
  noAttachments?: boolean;
  Fields: ComponentType<FieldSectionProps<K>>;
}

/** The page of a request form: its fields over the frame, the texts filled from a resubmission or a draft. */
export function SimpleRequestForm<K extends string>({
  config,
  resubmitId,
}: {
  config: SimpleRequestFormConfig<K>;
  resubmitId?: number;
}) {
  const textsOf =
    config.textsOf ?? ((data: Readonly<RequestData>) => textsOfData(data, config.fields, config.realFields));
  const [texts, setTexts] = useState<FieldTexts<K>>(() => textsOf({}));
  const fill = (data: RequestData) => setTexts(textsOf(data));
  const request = useApprovalRequest({
    type: config.type,
    resubmitId,
    onPrefill: fill,
    isUntouched: config.isUntouched,
    draft: config.draft ? { form: config.draft, onRestore: fill } : undefined,
  });
  const errors = config.check(texts);
  const edit = (changed: Partial<FieldTexts<K>>, data?: RequestData) => {
    setTexts((current) => ({ ...current, ...changed }));
    if (data) request.setMany(data);
  };
  const { Fields } = config;
  return (
    <ApprovalFormPage title={config.title} request={request} errors={errors} noAttachments={config.noAttachments}>
      <Fields data={request.data} texts={texts} edit={edit} />
    </ApprovalFormPage>
  );
}
