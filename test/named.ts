/**
 * The name of a control that is named by its label and then what it shows ("请假类型 病假", a picker row with a
 * choice; "请假类型" while empty): matches the label alone or the label followed by the shown text.
 */
export const named = (label: string | RegExp) =>
  typeof label === 'string'
    ? { name: (name: string) => name === label || name.startsWith(`${label} `) }
    : { name: label };
