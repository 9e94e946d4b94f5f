/*
 * Wraps the employment terms form so that one set of terms is sent for all `ids`. `send` keeps the
 * reply, and `afterSave` reads its `error_list` to show the entries that failed.
 */
import { useRef } from 'react';
import { EntryApis } from '@/apis/entry_apis';
import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import type { EntryAgree } from '@/models/entry_agree';
import type { RouteProps } from '@/router/route_table';
import { EmploymentTermsForm } from '../employment_terms/employment_terms_form';

/** Agrees with the entry applications `ids` under one set of employment terms. */
export default function EntryFormPage({ ids }: RouteProps<'/entryForm'>) {
  // `afterSave` takes no reply here, so this ref hands it over without another render.
  const reply = useRef<EntryAgree | null>(null);
  return (
    <EmploymentTermsForm
      title="确定员工入职"
      form="entry"
      send={async (terms) => {
        reply.current = await EntryApis.agreeEntry(ids, terms);
        return reply.current;
      }}
      afterSave={async () => {
        const failed = reply.current?.data?.error_list ?? [];
        if (failed.length > 0) await showFailedEntries('入职失败条目', failed);
      }}
    />
  );
}
