/** An amount in yuan as the back end writes it: a decimal text with two places ("5200.00"). */
export const moneyText = (amount: number): string => amount.toFixed(2);

/** An amount rounded to whole cents. */
export const roundCents = (amount: number): number => Math.round(amount * 100) / 100;
