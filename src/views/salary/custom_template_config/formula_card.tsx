import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { canDeleteChip, type Formula, isItemToken } from './formula_rules';

export const FORMULA_TEXTS = { head: '实发工资 = ', tail: ' - 应缴税额', more: '...' } as const;

interface FormulaCardProps {
  formula: Formula;
  /** Gives deletable item chips a close icon; without it the chips only show. */
  onDeleteChip?: (index: number) => void;
  /** The "..." marker of the editor, where the next tap lands. */
  showCursor?: boolean;
}

/** "实发工资 = " the tokens " - 应缴税额": operators and parentheses as text, items as chips. */
export function FormulaCard({ formula, onDeleteChip, showCursor = false }: FormulaCardProps) {
  return (
    <div className="formula-card">
      <span>{FORMULA_TEXTS.head}</span>
      {formula.map((token, index) =>
        isItemToken(token) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: tokens repeat ("+"), their place is their identity
          <span key={index} className="formula-card__chip">
            {token}
            {onDeleteChip && canDeleteChip(token) ? (
              <button
                type="button"
                className="formula-card__delete"
                aria-label={`删除${token}`}
                onClick={() => onDeleteChip(index)}
              >
                <CloseOutline fontSize={16} />
              </button>
            ) : null}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <span key={index} className="formula-card__operator">
            {token}
          </span>
        ),
      )}
      {showCursor ? <span className="formula-card__more">{FORMULA_TEXTS.more}</span> : null}
      <span>{FORMULA_TEXTS.tail}</span>
    </div>
  );
}
