import type { ReactNode } from 'react';
import { CheckBoxIcon } from '@/components/form/check_box_icon';
import './catalogue.css';

export const CATALOGUE_TEXTS = {
  system: '系统标准',
  own: '自定义',
} as const;

export interface CatalogueRowProps {
  title: string;
  /** A platform entry ("系统标准", red icon) or the company's own ("自定义", blue icon). */
  isSystem: boolean;
  /** The row's icon; a tick box takes its place when `checkbox` is set. */
  icon: ReactNode;
  /** Multiple choice: the leading tick box shows `selected`. */
  checkbox?: boolean;
  /** Drawn highlighted (ticked, or its sheet of actions is open). */
  selected: boolean;
  onTap: () => void;
}

/** One template or package of the contract catalogue lists. */
export function CatalogueRow({ title, isSystem, icon, checkbox = false, selected, onTap }: CatalogueRowProps) {
  const tone = isSystem ? 'catalogue-row__icon--system' : 'catalogue-row__icon--own';
  return (
    <button
      type="button"
      className={selected ? 'catalogue-row catalogue-row--selected' : 'catalogue-row'}
      aria-pressed={selected}
      onClick={onTap}
    >
      {checkbox ? (
        <CheckBoxIcon state={selected ? 'ticked' : 'empty'} />
      ) : (
        <span className={`catalogue-row__icon ${tone}`} aria-hidden="true">
          {icon}
        </span>
      )}
      <span className="catalogue-row__title">{title}</span>
      <span className="catalogue-row__kind">{isSystem ? CATALOGUE_TEXTS.system : CATALOGUE_TEXTS.own}</span>
    </button>
  );
}
