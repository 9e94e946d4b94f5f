import { useId, useLayoutEffect } from 'react';

/**
 * A field's check message, under the field: an alert, so it is heard as it shows, and the field `fieldId` is marked
 * invalid and described by it while it shows. The field is reached by its id, as the library's inputs take no aria
 * props of their own.
 */
export function FieldError({
  fieldId,
  error,
  className,
}: {
  fieldId: string;
  error: string | null;
  className: string;
}) {
  const id = useId();
  useLayoutEffect(() => {
    const field = document.getElementById(fieldId);
    if (!field || !error) return;
    field.setAttribute('aria-invalid', 'true');
    field.setAttribute('aria-describedby', id);
    return () => {
      field.removeAttribute('aria-invalid');
      field.removeAttribute('aria-describedby');
    };
  }, [fieldId, error, id]);
  if (!error) return null;
  return (
    <div id={id} className={className} role="alert">
      {error}
    </div>
  );
}
