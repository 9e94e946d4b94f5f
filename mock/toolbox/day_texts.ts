/** A day as the back end writes it ("2024-03-05"). */
export const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/** A month as the back end writes it ("2024-03"). */
export const MONTH_PATTERN = /^\d{4}-\d{2}$/;
