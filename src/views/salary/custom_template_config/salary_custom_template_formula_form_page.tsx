/*
 * Edits a formula as local state and hands it back through the router. Each tap passes the current
 * tokens to a function of the rules module and stores the new list it returns; nothing is changed
 * in place and nothing reaches the caller before a save. Item buttons and chips both follow from
 * the token list, so deleting a chip frees its button without further bookkeeping. Leaving by the
 * back key drops the state.
 */
import Button from 'antd-mobile/es/components/button';
import TextDeletionOutline from 'antd-mobile-icons/es/TextDeletionOutline';
import { useState } from 'react';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { textOf } from '@/models/json';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { FormulaCard } from './formula_card';
import {
  addItem,
  backspace,
  CLOSE,
  deleteChip,
  type FormulaKey,
  freshFormula,
  isFormulaComplete,
  OPEN,
  pressKey,
} from './formula_rules';
import './custom_template.css';

export const FORMULA_EDITOR_TEXTS = {
  title: '设置计算公式',
  save: '保存',
  clear: '清空',
  backspace: '退格',
  incomplete: '公式不正确',
} as const;

/** The keypad, row by row beside the backspace and "清空" row. */
const KEY_ROWS: readonly (readonly [FormulaKey, FormulaKey])[] = [
  ['+', '-'],
  ['×', '÷'],
  [OPEN, CLOSE],
];

/**
 * The net-pay formula editor: taps on the template's extra items and the keypad build the tokens between
 * "实发工资 = " and " - 应缴税额"; "保存" answers them once they form a whole formula.
 */
export default function SalaryCustomTemplateFormulaFormPage({
  formula: start,
  items,
}: RouteProps<'/salaryCustomTemplateFormulaForm'>) {
  // The route name types both the props and the value that pop may answer.
  const { pop } = usePage('/salaryCustomTemplateFormulaForm');
  // The first token is the gross pay: an empty start begins there too.
  const [formula, setFormula] = useState<string[]>(() => (start.length > 0 ? [...start] : freshFormula()));
  // The formula holds item names, not their values, so two items of one name are both disabled as
  // soon as either is used.
  const names = items.map((item) => textOf(item.name));

  // Null is the rules' refusal of a tap: the state stays as it is and no message is shown.
  const apply = (next: string[] | null) => {
    if (next !== null) setFormula(next);
  };
  // Completeness is judged here and not while tapping, since a formula under way is often
  // unfinished: "应发工资", "+" is a legal step but ends on an operator, so saving it shows the
  // message and keeps the page open with its tokens.
  const save = () => {
    if (isFormulaComplete(formula)) {
      pop(formula);
      return;
    }
    // An earlier message is dismissed first, so a repeated failure shows its own.
    hideSnackBar();
    showSnackBar(FORMULA_EDITOR_TEXTS.incomplete);
  };

  return (
    <div className="formula-editor">
      <CustomAppBar
        title={FORMULA_EDITOR_TEXTS.title}
        actions={<AppBarTextButton text={FORMULA_EDITOR_TEXTS.save} onClick={save} />}
      />
      <div className="formula-editor__top">
        <FormulaCard formula={formula} showCursor onDeleteChip={(index) => setFormula(deleteChip(formula, index))} />
      </div>
      <div className="formula-editor__bottom">
        <div className="formula-editor__items">
          {names.map((name, index) => (
            <Button
              // biome-ignore lint/suspicious/noArrayIndexKey: item names need not be unique
              key={index}
              className="formula-editor__item"
              block
              disabled={formula.includes(name)}
              onClick={() => apply(addItem(formula, name))}
            >
              {name}
            </Button>
          ))}
        </div>
        <div className="formula-editor__keypad">
          <button
            type="button"
            className="formula-editor__key"
            aria-label={FORMULA_EDITOR_TEXTS.backspace}
            onClick={() => apply(backspace(formula))}
          >
            <TextDeletionOutline />
          </button>
          <button type="button" className="formula-editor__key" onClick={() => setFormula(freshFormula())}>
            {FORMULA_EDITOR_TEXTS.clear}
          </button>
          {KEY_ROWS.flat().map((key) => (
            <button
              key={key}
              type="button"
              className="formula-editor__key"
              onClick={() => apply(pressKey(formula, key))}
            >
              {key}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
