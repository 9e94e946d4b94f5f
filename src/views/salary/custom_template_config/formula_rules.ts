/**
 * The net-pay formula as a list of tokens: item names, the operators "+", "-", "×", "÷" and parentheses. It is
 * built by taps only; each tap is judged by the token before it, and a refused tap answers null.
 */
export type Formula = readonly string[];

export const GROSS_PAY = '应发工资';
export const OPERATORS = ['+', '-', '×', '÷'] as const;
export type Operator = (typeof OPERATORS)[number];
export const OPEN = '(';
export const CLOSE = ')';
/** The keys of the keypad beside the item buttons. */
export type FormulaKey = Operator | typeof OPEN | typeof CLOSE;

export const isOperator = (token: string | undefined): boolean => OPERATORS.includes(token as Operator);
const isParenthesis = (token: string | undefined) => token === OPEN || token === CLOSE;
/** Every token that is neither an operator nor a parenthesis names an item. */
export const isItemToken = (token: string): boolean => !isOperator(token) && !isParenthesis(token);

/** After an operator, "(" or at the very start a new term begins: an item or "(" may come, nothing else. */
const startsTerm = (formula: Formula) => {
  const last = formula.at(-1);
  return last === undefined || isOperator(last) || last === OPEN;
};

const count = (formula: Formula, token: string) => formula.filter((entry) => entry === token).length;

/** The formula a fresh or cleared editor starts from. */
export const freshFormula = (): string[] => [GROSS_PAY];

/** An item joins with "+" unless a term has just begun; an item already in the formula is refused. */
export function addItem(formula: Formula, name: string): string[] | null {
  if (formula.includes(name)) return null;
  return startsTerm(formula) ? [...formula, name] : [...formula, '+', name];
}

/** An operator or ")" needs a finished term before it; "(" needs a term to begin; ")" needs an open "(". */
export function pressKey(formula: Formula, key: FormulaKey): string[] | null {
  if (key === OPEN) return startsTerm(formula) ? [...formula, OPEN] : null;
  if (startsTerm(formula)) return null;
  if (key === CLOSE && count(formula, OPEN) <= count(formula, CLOSE)) return null;
  return [...formula, key];
}

/** Removes the last token; the first one always stays. */
export function backspace(formula: Formula): string[] | null {
  return formula.length > 1 ? formula.slice(0, -1) : null;
}

/** Whether the chip of this item carries a close icon: every item but the gross pay. */
export const canDeleteChip = (token: string): boolean => isItemToken(token) && token !== GROSS_PAY;

/**
 * Deletes the item chip at `index` with what joined it: the operator before it; or, right after "(", the
 * operator after it, or the whole "op ( item )" when it stood alone in the parentheses.
 */
export function deleteChip(formula: Formula, index: number): string[] {
  const prev = formula[index - 1];
  const next = formula[index + 1];
  const without = (from: number, to: number) => formula.filter((_, at) => at < from || at > to);
  if (index === 0) return without(0, 0);
  if (isOperator(prev)) return without(index - 1, index);
  if (prev === OPEN) {
    if (next === CLOSE) return without(Math.max(0, index - 2), index + 1);
    if (next !== undefined) return without(index, index + 1);
  }
  return without(index, index);
}

/** A formula may be saved when it ends on a finished term and every "(" is closed. */
export function isFormulaComplete(formula: Formula): boolean {
  return !startsTerm(formula) && count(formula, OPEN) === count(formula, CLOSE);
}
