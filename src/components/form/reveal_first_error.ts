import type Form from 'antd-mobile/es/components/form';

/** What a field that failed its check shows: antd's item, the outlined field, a message of its own. */
const ERROR_MARKS = '.adm-form-item-has-error, .outlined-field--error, [role="alert"]';

/**
 * Brings the first field that shows an error on the page in front into view, once the messages of a failed
 * check have been drawn: a message below the fold would otherwise leave "提交" looking dead.
 */
export function revealFirstError(): void {
  requestAnimationFrame(() => {
    const page = document.querySelector('section[data-route]:not([inert])') ?? document;
    page.querySelector<HTMLElement>(ERROR_MARKS)?.scrollIntoView({ block: 'center' });
  });
}

/**
 * Checks every field of an antd form. A failure hands the keys of the failing fields, in the form's order, to
 * `onInvalid` (by default the first message is brought into view) and answers null.
 */
export async function validateRevealing<V>(
  form: ReturnType<typeof Form.useForm>[0],
  onInvalid: (failed: string[]) => void = revealFirstError,
): Promise<V | null> {
  return (form.validateFields() as Promise<V>).catch((error: { errorFields?: { name: (string | number)[] }[] }) => {
    onInvalid((error?.errorFields ?? []).map((field) => String(field.name[0])));
    return null;
  });
}
