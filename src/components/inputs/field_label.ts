/**
 * The id of the label that names the field `fieldId` from outside it (an `OutlinedField`'s): a row that shows a
 * value is named by this label and its value together.
 */
export const fieldLabelId = (fieldId: string) => `${fieldId}-label`;

/** The id of the part of the row `fieldId` that shows its value, or its placeholder while empty. */
export const fieldShownId = (fieldId: string) => `${fieldId}-shown`;

/** How a row labelled from outside is named: by that label, then by what it shows. */
export const labelledByFieldAndShown = (fieldId: string) => `${fieldLabelId(fieldId)} ${fieldShownId(fieldId)}`;
