import DownOutline from 'antd-mobile-icons/es/DownOutline';
import UpOutline from 'antd-mobile-icons/es/UpOutline';
import { Fragment } from 'react';
import { SearchField, type SearchFieldProps } from '@/components/inputs/search_field';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import './search_panel.css';

/** A filter of the panel: its label (the chosen value's name, or the filter's own name) opens its choice. */
export interface SearchChoice {
  text: string;
  onClick(): void;
  /** Its options are being fetched or shown: a small spinner in place of the arrow, and taps are ignored. */
  loading?: boolean;
  /** A word drawn in front of it, joining it to the filter before (the "至" of a range). */
  joiner?: string;
}

/** A text button at the end of the filter line ("重置", "更多"). */
export interface SearchButton {
  text: string;
  onClick(): void;
}

export interface SearchPanelProps {
  expanded: boolean;
  /** Left out, the panel is always open and has no folding bar. */
  onToggle?: () => void;
  /** Left out, the panel has no keyword field. */
  keyword?: SearchFieldProps;
  choices: readonly SearchChoice[];
  buttons: readonly SearchButton[];
  /** The folding bar's words; "展开搜索" / "收起搜索" unless a list names them otherwise. */
  foldTexts?: { open: string; close: string };
}

const SEARCH_FOLD_TEXTS = { open: '展开搜索', close: '收起搜索' };

/**
 * The folding search over a list: open, the keyword field and a line of filters and buttons; always, the bar
 * "收起搜索" / "展开搜索" that folds and opens it (unless the panel cannot fold).
 */
export function SearchPanel({
  expanded,
  onToggle,
  keyword,
  choices,
  buttons,
  foldTexts = SEARCH_FOLD_TEXTS,
}: SearchPanelProps) {
  return (
    <div className="search-panel">
      {expanded && (
        <>
          {keyword ? <SearchField {...keyword} /> : null}
          <div className="search-panel__line">
            {choices.map((choice, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the filters of a panel never move
              <Fragment key={index}>
                {choice.joiner ? <span className="search-panel__joiner">{choice.joiner}</span> : null}
                <button
                  type="button"
                  className="search-panel__choice"
                  aria-busy={choice.loading === true}
                  onClick={() => {
                    if (!choice.loading) choice.onClick();
                  }}
                >
                  <span className="search-panel__choice-text">{choice.text}</span>
                  {choice.loading ? (
                    <span role="status" aria-label="加载中">
                      <Spinner style={{ '--size': '14px' }} />
                    </span>
                  ) : (
                    <DownOutline />
                  )}
                </button>
              </Fragment>
            ))}
            {buttons.map((button) => (
              <button key={button.text} type="button" className="search-panel__text-button" onClick={button.onClick}>
                {button.text}
              </button>
            ))}
          </div>
        </>
      )}
      {onToggle ? (
        <button type="button" className="search-panel__fold" aria-expanded={expanded} onClick={onToggle}>
          {expanded ? (
            <>
              {foldTexts.close} <UpOutline />
            </>
          ) : (
            <>
              {foldTexts.open} <DownOutline />
            </>
          )}
        </button>
      ) : null}
    </div>
  );
}
