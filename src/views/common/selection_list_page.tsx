import List from 'antd-mobile/es/components/list';
import { useState } from 'react';
import { checkBoxState } from '@/components/form/check_box_icon';
import { CheckRow } from '@/components/form/check_row';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { selectionOf, tickedItems, toggleKey } from '@/utils/ordered_selection';
import './picker_page.css';

export const SELECTION_LIST_DONE = '完成';

/**
 * Ticks several options of a list; "完成" answers the ticked options (those passed in first, then in
 * the order of their first tap). Options marked `disable` are shown ticked and cannot change.
 */
export default function SelectionListPage({ title, value, data }: RouteProps<'/selectionList'>) {
  const { pop } = usePage('/selectionList');
  const options = value;
  const [selection, setSelection] = useState(() => selectionOf(data));

  const done = () => pop(tickedItems(selection, options, (option, id) => option.id === id));

  return (
    <div className="picker-page">
      <CustomAppBar title={title} actions={<AppBarTextButton text={SELECTION_LIST_DONE} onClick={done} />} />
      <div className="picker-page__list">
        <List>
          {options.map((option, index) => {
            const locked = option.disable === true;
            return (
              <CheckRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the options are fixed for the page's life
                key={index}
                title={option.name}
                box={checkBoxState(selection.get(option.id) === true, locked)}
                accentWhenEmpty
                disabled={locked}
                onTap={() => setSelection((current) => toggleKey(current, option.id))}
              />
            );
          })}
        </List>
      </div>
    </div>
  );
}
