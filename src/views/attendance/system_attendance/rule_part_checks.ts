/** A field rule of the antd form that fails with the text `check` answers for the field's value, if any. */
export const checkedBy = (check: (text: string) => string | null) => ({
  validator: async (_: unknown, value: unknown) => {
    const refusal = check(typeof value === 'string' ? value : '');
    if (refusal) throw new Error(refusal);
  },
});
