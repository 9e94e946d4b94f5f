import List from 'antd-mobile/es/components/list';
import type { Key, ReactNode } from 'react';
import './level_picker.css';

/** One row of the chosen path: the choice made at that level, or its placeholder. */
export interface LevelRow {
  text: string;
  /** The row is the one whose options are on show (or not chosen yet). */
  current?: boolean;
  onTap?: () => void;
}

export interface LevelPickerProps<T> {
  levels: readonly LevelRow[];
  options: readonly T[];
  nameOf: (option: T) => string;
  keyOf: (option: T) => Key;
  onPick: (option: T) => void;
  /** Shown in place of the options while there are none. */
  empty?: ReactNode;
}

/** The body of a level-by-level picker: the chosen path on top, the options of the open level below. */
export function LevelPicker<T>({ levels, options, nameOf, keyOf, onPick, empty }: LevelPickerProps<T>) {
  return (
    <div className="level-picker">
      <ol className="level-picker__path">
        {levels.map((level, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a level is its place in the path
          <li key={index}>
            <button
              type="button"
              className={`level-picker__level${level.current ? ' level-picker__level--current' : ''}`}
              onClick={level.onTap}
            >
              {level.text}
            </button>
          </li>
        ))}
      </ol>
      <div className="level-picker__options">
        {options.length === 0 && empty}
        <List>
          {options.map((option) => (
            <List.Item
              key={keyOf(option)}
              className="level-picker__option"
              onClick={() => onPick(option)}
              arrowIcon={false}
            >
              {nameOf(option)}
            </List.Item>
          ))}
        </List>
      </div>
    </div>
  );
}
