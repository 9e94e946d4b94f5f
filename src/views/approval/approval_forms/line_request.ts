import { isUntouchedForm } from '@/views/approval/rules/approval_untouched';
import { type ApprovalRequest, useApprovalRequest } from './frame/use_approval_request';
import { type LineSection, useLineSection } from './line_editor/line_editor';
import type { LineKind } from './line_editor/line_rules';

/** A request of expense or goods lines: it starts with no line and keeps a draft on the phone. */
export function useLineRequest(kind: LineKind, resubmitId: number | undefined): [ApprovalRequest, LineSection] {
  const request = useApprovalRequest({
    type: kind,
    resubmitId,
    initialData: () => ({ attachments: [], items: [] }),
    isUntouched: (data, files) => isUntouchedForm(kind, data, files.length),
    draft: { form: kind },
  });
  return [request, useLineSection(kind, request)];
}
