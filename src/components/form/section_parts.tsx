import CloseCircleFill from 'antd-mobile-icons/es/CloseCircleFill';
import type { ReactNode } from 'react';
import './form_section.css';

export interface SectionHeaderProps {
  icon?: ReactNode;
  title: string;
  subTitle?: string;
  bold?: boolean;
  /** The add button's text; no button without it. */
  addText?: string;
  onAdd?: () => void;
}

/** A form section's first row: icon, title, optional subtitle, and the add button at the end. */
export function SectionHeader({ icon, title, subTitle, bold, addText, onAdd }: SectionHeaderProps) {
  return (
    <div className="form-section__header">
      {icon}
      <span className={bold ? 'form-section__title form-section__title--bold' : 'form-section__title'}>{title}</span>
      {subTitle ? <span className="form-section__subtitle">{subTitle}</span> : null}
      {addText ? (
        <button type="button" className="form-section__add" onClick={onAdd}>
          {addText}
        </button>
      ) : null}
    </div>
  );
}

export interface TileProps {
  label: string;
  /** A 35 × 35 picture above the label; a tile without one is a text chip. */
  picture?: ReactNode;
  onTap?: () => void;
  /** The red close button, when given. */
  onRemove?: () => void;
}

/** One picked person or department in a section's tiles. */
export function Tile({ label, picture, onTap, onRemove }: TileProps) {
  const content = (
    <>
      {picture}
      <span className="form-section__tile-label">{label}</span>
    </>
  );
  return (
    <div className={picture ? 'form-section__tile' : 'form-section__tile form-section__tile--text'}>
      {onTap ? (
        <button type="button" className="form-section__tile-body" onClick={onTap}>
          {content}
        </button>
      ) : (
        <span className="form-section__tile-body">{content}</span>
      )}
      {onRemove ? <RemoveButton label={label} onRemove={onRemove} /> : null}
    </div>
  );
}

/** The red close button of a row or a tile. */
export function RemoveButton({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <button type="button" className="form-section__remove" aria-label={`移除${label}`} onClick={onRemove}>
      <CloseCircleFill />
    </button>
  );
}
