/*
 * Renders the page where a new request is started: tiles for the built-in approval types, then
 * tiles for custom forms fetched from the back end, and a menu in the app bar. Built-in tiles come
 * from a constant and push their own route, while custom tiles share one route and pass the form's
 * id. The menu is checked against the user's rights twice, once to disable entries and once more
 * when an entry is chosen. Coming back from the custom form page reloads the custom list.
 */
import { ApprovalApis } from '@/apis/approval_apis';
import { ImageWidget } from '@/components/media/image_widget';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPartFailure } from '@/components/page/query_state';
import type { CustomFormAllListItem } from '@/models/custom_form_all_list_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { usePermissionMap } from '@/router/use_permission_map';
import { type ApprovalTile, approvalTileSections } from '@/utils/approval_types';
import { assetUrl } from '@/utils/asset_url';
import { isFetchableLink } from '@/utils/fetchable_link';
import './submit_approval_list.css';

export const SUBMIT_APPROVAL_TEXTS = { customForms: '自定义审批' } as const;

/**
 * The values serve as menu keys: AppBarMenu hands one back on a choice, and the page looks it up
 * in MENU to find the route and the right.
 */
export enum ToolbarItem {
  settings = 'settings',
  export = 'export',
  custom = 'custom',
}

/**
 * The order here is the order of the entries, which differs from the order in which the rights are
 * asked. A right used here must also be in MENU_RIGHTS, the list given to the permission lookup.
 */
const MENU = [
  { key: ToolbarItem.settings, text: '审批流设置', right: 'approval_config', route: '/approvalProcessList' },
  { key: ToolbarItem.custom, text: '自定义审批', right: 'approval_custom', route: '/approvalCustomClassificationList' },
  { key: ToolbarItem.export, text: '导出审批', right: 'approval_downloadVoucher', route: '/approvalDownload' },
] as const;

/** The rights are asked in this order. */
const MENU_RIGHTS = ['approval_config', 'approval_downloadVoucher', 'approval_custom'] as const;

function SectionHeader({ title }: { title: string }) {
  return <h3 className="submit-approval__header">{title}</h3>;
}

/**
 * The icon is passed as a node because built-in tiles use a plain image and custom forms an
 * ImageWidget. The explicit button type keeps a click from submitting a surrounding form.
 */
function TileRow({ icon, title, onClick }: { icon: React.ReactNode; title: string; onClick: () => void }) {
  return (
    <button type="button" className="submit-approval__tile" onClick={onClick}>
      <span className="submit-approval__icon">{icon}</span>
      <span className="submit-approval__title">{title}</span>
    </button>
  );
}

function BuiltInTile({ tile }: { tile: ApprovalTile }) {
  const navigation = useNavigation();
  // The tile holds just a file name, so the folder is added here. A null result becomes undefined
  // below, and React then leaves out the src attribute.
  const src = assetUrl(`assets/icons/approval/${tile.icon}`);
  return (
    <TileRow
      icon={<img src={src ?? undefined} alt="" width={30} height={30} />}
      title={tile.text}
      onClick={() => void navigation.push(tile.route)}
    />
  );
}

function CustomFormSection({ category }: { category: CustomFormAllListItem }) {
  const navigation = useNavigation();
  return (
    <section aria-label={category.title}>
      <SectionHeader title={category.title} />
      {category.approval_custom_form.map((form) => {
        // A missing or empty link stops at the first test, and one that isFetchableLink refuses
        // also ends as null, so ImageWidget gets either an accepted link or null.
        const link = form.attach_icon_link && isFetchableLink(form.attach_icon_link) ? form.attach_icon_link : null;
        return (
          <TileRow
            key={form.id}
            icon={<ImageWidget link={link} width={30} height={30} fit="cover" />}
            title={form.title}
            onClick={() => void navigation.push('/submitApprovalCustomForm', form.id)}
          />
        );
      })}
    </section>
  );
}

/** New requests: the built-in types by section, then the company's own forms by category. */
export function SubmitApprovalListPage() {
  // This signal goes to the permission lookup and is read again in open after its await. The form
  // query uses the separate signal it is handed.
  const signal = usePageSignal();
  const navigation = useNavigation();
  const holds = usePermissionMap(MENU_RIGHTS, signal);
  const forms = usePageQuery(
    async (requestSignal) => dataOf(await ApprovalApis.getCustomFormAllList({ signal: requestSignal })).list,
  );

  // Entries are rebuilt on each render, so they follow the current answer of holds. One without
  // its right stays visible but disabled.
  const entries: AppBarMenuEntry<ToolbarItem>[] = MENU.map((entry) => ({
    key: entry.key,
    text: entry.text,
    disabled: !holds(entry.right),
  }));
  const open = async (key: ToolbarItem) => {
    const entry = MENU.find((item) => item.key === key);
    // The right is tested again at the moment of the choice, so the navigation does not rest on
    // the disabled state alone.
    if (!entry || !holds(entry.right)) return;
    // The await matters for the reload below: without it the list would be fetched as the other
    // page opens, before any change made there. If this page is gone by then, its signal is
    // aborted and no reload starts.
    await navigation.push(entry.route);
    // Forms may have been added, changed or removed there.
    if (entry.key === ToolbarItem.custom && !signal.aborted) void forms.reload({ quiet: true });
  };

  // The built-in sections sit outside QueryPartFailure, so they do not depend on the custom form
  // query. Until that query has data, the empty fallback list renders no category.
  return (
    <div className="submit-approval">
      <CustomAppBar title="审批" actions={<AppBarMenu entries={entries} onChoose={(key) => void open(key)} />} />
      <div className="submit-approval__body">
        {approvalTileSections.map((section) => (
          <section key={section.title} aria-label={section.title}>
            <SectionHeader title={section.title} />
            {section.tiles.map((tile) => (
              <BuiltInTile key={tile.key} tile={tile} />
            ))}
          </section>
        ))}
        <QueryPartFailure query={forms} what={SUBMIT_APPROVAL_TEXTS.customForms}>
          {(forms.data ?? []).map((category) => (
            <CustomFormSection key={category.id} category={category} />
          ))}
        </QueryPartFailure>
      </div>
    </div>
  );
}
