/*
 * Lets the user choose which counters and tiles the workbench shows, and sends the choice to the
 * back end. The page query holds both the offered items and the ticked ids, so a tap edits the
 * query's data in place and there is no second copy in component state. Taps and saves pass
 * through the rules in `shortcut_selection`, which either return the next ids or name the text to
 * show. A save sends the ids in their current order and leaves them as they are, whatever the
 * reply.
 */
import { SettingsApis } from '@/apis/settings_apis';
import { CheckBoxIcon } from '@/components/form/check_box_icon';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { shownText } from '@/models/null_text';
import { dataOf } from '@/models/reply';
import type { ShortcutDetailItem } from '@/models/shortcut_detail_item';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { SHORTCUT_GROUPS, type ShortcutGroupRule, toggledIds, unsavableGroup } from './rules/shortcut_selection';
import './homepage_shortcut_settings_page.css';

export const SHORTCUT_SETTINGS_TEXTS = {
  title: '首页显示设置',
  save: '保存',
  dataTitle: '工作台显示数据',
  dataHint: '请选择三项',
  lnkTitle: '工作台快捷方式',
  lnkHint: '请选择四项',
} as const;

/**
 * The keys 'data' and 'lnk' index the rules, the offered items and the ticked ids alike, so one
 * group value reaches all three.
 */
type Group = keyof typeof SHORTCUT_GROUPS;

/** What the page shows and edits: the offered items and the ticked ids of both groups, in the order ticked. */
interface ShortcutChoice {
  offered: Record<Group, ShortcutDetailItem[]>;
  /**
   * May hold ids that match no offered item. They have no checkbox, yet they count towards the
   * limit and are sent on saving.
   */
  ticked: Record<Group, number[]>;
}

/**
 * Stands in while the query has no data, during loading or after a failed read. The save button is
 * outside `QueryState` and can be pressed then; the empty groups make such a save stop at the
 * counters' count check.
 */
const NOTHING_CHOSEN: ShortcutChoice = { offered: { data: [], lnk: [] }, ticked: { data: [], lnk: [] } };

/**
 * The order here is the order of the sections on the page.
 */
const HEADS: { group: Group; title: string; hint: string }[] = [
  { group: 'data', title: SHORTCUT_SETTINGS_TEXTS.dataTitle, hint: SHORTCUT_SETTINGS_TEXTS.dataHint },
  { group: 'lnk', title: SHORTCUT_SETTINGS_TEXTS.lnkTitle, hint: SHORTCUT_SETTINGS_TEXTS.lnkHint },
];

/**
 * Keeps no state: each checkbox follows `ticked`. When a tap is refused the ids do not change, so
 * React puts the box back to unticked.
 */
function ChoiceGrid({
  title,
  hint,
  items,
  ticked,
  onTap,
}: {
  title: string;
  hint: string;
  items: readonly ShortcutDetailItem[];
  ticked: readonly number[];
  onTap: (id: number) => void;
}) {
  return (
    <section className="shortcut-settings__group" aria-label={title}>
      <div className="shortcut-settings__head">
        <span className="shortcut-settings__head-title">{title}</span>
        <span className="shortcut-settings__head-hint">{hint}</span>
      </div>
      <div className="shortcut-settings__grid">
        {items.map((item) => {
          const checked = ticked.includes(item.id);
          return (
            <label key={item.id} className="shortcut-settings__cell">
              <span className="shortcut-settings__cell-title">{shownText(item.title)}</span>
              <input
                type="checkbox"
                className="check-box-icon__native"
                checked={checked}
                onChange={() => onTap(item.id)}
              />
              <CheckBoxIcon state={checked ? 'ticked' : 'empty'} />
            </label>
          );
        })}
      </div>
    </section>
  );
}

/** Which three data counters and which four shortcut tiles the workbench shows; the back end keeps the choice. */
export default function HomepageShortcutSettingsPage(_: RouteProps<'/homepageShortcutSettings'>) {
  const signal = usePageSignal();
  // The read has its own signal, passed in by the query; the page's `signal` serves the save.
  const query = usePageQuery(async (readSignal): Promise<ShortcutChoice> => {
    const data = dataOf(await SettingsApis.getUserShortcutSettingsDetail({ signal: readSignal }));
    return {
      offered: { data: data.data_list, lnk: data.lnk_list },
      ticked: { data: data.selected_data_ids, lnk: data.selected_lnk_ids },
    };
  });
  const { ticked } = query.data ?? NOTHING_CHOSEN;

  // Works out the group's next ids from those on screen. With a limit of three, tapping 2 in [1,
  // 2, 3] gives [1, 3], while tapping 4 gives null and only shows the group's full text.
  const tap = (group: Group, id: number) => {
    const rule: ShortcutGroupRule = SHORTCUT_GROUPS[group];
    const next = toggledIds(ticked[group], id, rule.limit);
    // Both spreads are needed: they carry over the offered items and the other group's ids, and
    // only the tapped group is replaced.
    if (next === null) showSnackBar(rule.fullText);
    else query.setData((current) => ({ ...current, ticked: { ...current.ticked, [group]: next } }));
  };

  const save = async () => {
    // Both groups must hold exactly their limit. An overfull stored choice, such as four counters,
    // is refused just like one that is too short.
    const refused = unsavableGroup(ticked.data, ticked.lnk);
    if (refused) {
      showSnackBar(refused.countText);
      return;
    }
    const reply = await tryCatchRequest(() =>
      SettingsApis.saveShortcutSettings({ data_ids: ticked.data, lnk_ids: ticked.lnk }, { signal }),
    );
    // The signal is looked at again because the reply may arrive after it was aborted; then no
    // message appears. The reply's own text is shown, and the page stays open.
    if (reply && !signal.aborted) showSnackBar(reply.msg);
  };

  return (
    <div className="shortcut-settings">
      <CustomAppBar
        title={SHORTCUT_SETTINGS_TEXTS.title}
        actions={<AppBarTextButton text={SHORTCUT_SETTINGS_TEXTS.save} onClick={() => void save()} />}
      />
      <div className="shortcut-settings__body">
        <QueryState query={query} lines={6}>
          {(loaded) =>
            HEADS.map(({ group, title, hint }) => (
              <ChoiceGrid
                key={group}
                title={title}
                hint={hint}
                items={loaded.offered[group]}
                ticked={loaded.ticked[group]}
                onTap={(id) => tap(group, id)}
              />
            ))
          }
        </QueryState>
      </div>
    </div>
  );
}
