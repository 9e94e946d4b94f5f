/*
 * Lays out a catalogue page around a state object that the caller creates and passes in as
 * `catalogue`. The layout holds no state: the search panel shows the object's fold state and
 * keyword and reports taps and typing back to it, while the paged list draws the object's `list`.
 * What differs between catalogues, such as the filters, the drawing of a row and the add button,
 * comes in as props.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import type { Key, ReactNode } from 'react';
import { PagedList } from '@/components/list/paged_list';
import { type SearchChoice, SearchPanel } from '@/components/list/search_panel';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { CATALOGUE_SEARCH_TEXTS, type CatalogueFilter, type CatalogueList } from './use_catalogue_list';
import './catalogue.css';

export interface CatalogueListLayoutProps<T, F extends CatalogueFilter> {
  title: string;
  actions?: ReactNode;
  catalogue: CatalogueList<T, F>;
  /** The filters of the line, before "重置". */
  choices: readonly SearchChoice[];
  /**
   * Has to tell apart all rows shown together, not just those of one page.
   */
  itemKey: (row: T) => Key;
  renderItem: (row: T) => ReactNode;
  /** The add button, when the user may add. */
  add?: { tooltip: string; onClick: () => void } | null;
}

/** The page of a catalogue list: the app bar, the folding search, the paged rows and the add button. */
export function CatalogueListLayout<T, F extends CatalogueFilter>({
  title,
  actions,
  catalogue,
  choices,
  itemKey,
  renderItem,
  add,
}: CatalogueListLayoutProps<T, F>) {
  // `add` decides two things that belong together: the floating button and the list's "--fab-room"
  // class. Null or undefined leaves out both.
  return (
    <div className="catalogue-page">
      <CustomAppBar title={title} actions={actions} />
      <SearchPanel
        expanded={catalogue.expanded}
        onToggle={catalogue.toggleSearch}
        keyword={{
          label: CATALOGUE_SEARCH_TEXTS.keyword,
          placeholder: CATALOGUE_SEARCH_TEXTS.keywordHint,
          value: catalogue.keywordText,
          onChange: catalogue.setKeyword,
        }}
        choices={choices}
        buttons={[{ text: CATALOGUE_SEARCH_TEXTS.reset, onClick: () => void catalogue.askReset() }]}
      />
      <PagedList
        className={add ? 'catalogue-page__list catalogue-page__list--fab-room' : 'catalogue-page__list'}
        list={catalogue.list}
        itemKey={itemKey}
        renderItem={renderItem}
      />
      {add ? (
        <FloatingActionButton tooltip={add.tooltip} onClick={add.onClick}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
