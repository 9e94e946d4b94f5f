import type Form from 'antd-mobile/es/components/form';

/** The form instance a step's form is built with. */
export type FormInstance = ReturnType<typeof Form.useForm>[0];

/** The outcome of checking one step's form: the first failing field's name, in field order. */
export type FormCheck = { valid: true } | { valid: false; firstInvalid: string | null };

/** A handle on one step's form, so the wizard can check it without holding the step. */
export class FormKey {
  private form: FormInstance | null = null;

  attach(form: FormInstance | null): void {
    this.form = form;
  }

  get instance(): FormInstance | null {
    return this.form;
  }

  /** Runs every field's checks (their messages show under the fields). A form not shown yet passes. */
  async validate(): Promise<FormCheck> {
    if (!this.form) return { valid: true };
    try {
      await this.form.validateFields();
      return { valid: true };
    } catch (error) {
      const fields = (error as { errorFields?: { name: (string | number)[] }[] }).errorFields ?? [];
      if (fields.length === 0 && !(error as { errorFields?: unknown }).errorFields) throw error;
      return { valid: false, firstInvalid: fields[0]?.name.join('.') ?? null };
    }
  }
}
