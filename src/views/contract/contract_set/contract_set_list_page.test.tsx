/*
 * Opens the package list through the router against the mock back end and checks the rows on
 * screen together with the query strings sent for them. The first group covers filters, paging and
 * dismissed sheets; the second covers what a row's menu and the add button offer under different
 * rights, and what they lead to. Counting the list requests is how a test tells a reload from a
 * list left alone, so the number and order of calls matter as much as the rows.
 */
import { server } from '@mock/node';
import { store } from '@mock/store';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import {
  chooseInSheet,
  closeSheetsAfterEachTest,
  expectRows,
  filterButton,
  findRow,
  rowAction,
  tapRow,
} from '../catalogue_test_helpers';

pageSuite(() => import('./contract_set_list_page'));
const sent = requestsOfEachTest();
closeSheetsAfterEachTest();

const LIST = '/manage/contract/package_list';
/**
 * The titles in the order of the mock store, where the position gives the id: "离职套餐" is fifth and
 * opens as 5, "调岗套餐" is sixth and is deleted as 6.
 */
const PACKAGES = [
  '全职入职套餐（缴纳社保）',
  '实习入职套餐',
  '劳务派遣入职套餐',
  '转正套餐',
  '离职套餐',
  '调岗套餐',
  '调薪套餐',
  '标准入职套餐',
];

const openList = () => renderPage('/contractSetList', undefined);

/** The list once the rights have arrived (the add button shows), so that a row's sheet offers what they allow. */
async function openWithRights() {
  await openList();
  await screen.findByRole('button', { name: '添加合同套餐' });
}
/**
 * Gives the raw query strings, question mark and encoding included, in the order they were sent.
 */
const queries = (path: string) => sentTo(sent, path).map((request) => request.query);

describe('the package list', () => {
  it('lists the packages, platform ones marked as such, asking for page 1 alone', async () => {
    await openList();
    await screen.findByText('合同套餐', { selector: '.custom-app-bar__title' });
    await expectRows(PACKAGES);
    expect(await findRow('标准入职套餐')).toHaveTextContent('系统标准');
    expect(await findRow('转正套餐')).toHaveTextContent('自定义');
    // The whole list of queries is compared, so a second request or a stray filter parameter would
    // fail here.
    expect(queries(LIST)).toEqual(['?page=1']);
  });

  it('filters by category, range and keyword, and the reset clears them all', async () => {
    await openList();
    await expectRows(PACKAGES);
    fireEvent.click(await filterButton('类别筛选'));
    await chooseInSheet('入职签约');
    await expectRows(['全职入职套餐（缴纳社保）', '实习入职套餐', '劳务派遣入职套餐', '标准入职套餐']);
    fireEvent.click(screen.getByRole('button', { name: '所有套餐' }));
    await chooseInSheet('所有套餐');
    // Choosing "所有套餐" is not the same as choosing nothing: it sends `type=0`, while an untouched
    // range sends no type at all.
    await waitFor(() => expect(queries(LIST).at(-1)).toBe('?page=1&type=0&category=10'));
    fireEvent.click(screen.getByRole('button', { name: '所有套餐' }));
    await chooseInSheet('平台套餐');
    await expectRows(['标准入职套餐']);
    // A single space is a keyword of its own: it is not trimmed, and arrives as %20.
    await userEvent.type(screen.getByPlaceholderText('搜索标题'), ' ');
    await waitFor(() => expect(queries(LIST).at(-1)).toBe('?page=1&type=1&category=10&keyword=%20'));

    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await answer('确定');
    await expectRows(PACKAGES);
    expect(queries(LIST).at(-1)).toBe('?page=1');
    // With the filters gone the two buttons fall back to their default texts.
    expect(screen.getByRole('button', { name: '类别筛选' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '所有套餐' })).toBeInTheDocument();
  });

  it('changes no filter when a selection list is dismissed', async () => {
    await openList();
    await expectRows(PACKAGES);
    fireEvent.click(screen.getByRole('button', { name: '所有套餐' }));
    await screen.findByText('筛选范围');
    await tapOutside();
    // The button is busy while its sheet is open, so this waits for the choice to be over before
    // counting requests.
    await waitFor(() => expect(screen.getByRole('button', { name: '所有套餐' })).toHaveAttribute('aria-busy', 'false'));
    expect(queries(LIST)).toEqual(['?page=1']);
  });

  it('pages on to the end, then says there is no more', async () => {
    const packages = store.state.contracts.packages;
    // Ten more rows on top of the eight make 18. "补充套餐6" is the 15th and comes with page 1;
    // "补充套餐9" is the 18th and needs page 2. The ids from 50 up do not clash with the stored ones.
    for (let index = 0; index < 10; index += 1)
      packages.push({ ...packages[3], id: 50 + index, name: `补充套餐${index}` });
    await openList();
    await findRow('补充套餐6');
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    // The test's DOM does no layout, so the sizes are set by hand: 400 scrolled plus 600 visible
    // reaches the full height of 1000, which is the bottom of the list.
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 600 },
      scrollTop: { configurable: true, writable: true, value: 400 },
    });
    fireEvent.scroll(scroller);
    expect(await findRow('补充套餐9')).toBeInTheDocument();
    expect(queries(LIST)).toEqual(['?page=1', '?page=2']);
    // A further scroll at the end must not ask for a page 3, so the count stays at two.
    fireEvent.scroll(scroller);
    await screen.findByText('没有更多信息了');
    expect(queries(LIST)).toHaveLength(2);
  });
});

describe('the row menu of the package list', () => {
  it.each([
    { name: 'every right, a platform package too', title: '标准入职套餐', rights: null, edit: true, remove: true },
    { name: 'no right', title: '转正套餐', rights: [], edit: false, remove: false },
    { name: 'editing alone', title: '转正套餐', rights: ['contract_package_edit'], edit: true, remove: false },
    { name: 'deleting alone', title: '调薪套餐', rights: ['contract_package_delete'], edit: false, remove: true },
  ])('$name', async ({ title, rights, edit, remove }) => {
    // Null keeps the mock's usual rights. An empty array is truthy, so the case without rights
    // still replaces the reply, leaving just the right to see the packages.
    if (rights) server.use(onlyRightsReply(['contract_package', ...rights]));
    await openList();
    // The rights must at least have been asked for before the row's sheet is opened.
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    await tapRow(title);
    expect(await rowAction('编辑')).toHaveAttribute('aria-disabled', String(!edit));
    expect(await rowAction('删除')).toHaveAttribute('aria-disabled', String(!remove));
    // The add button goes with the edit right: it is missing for someone who may only delete.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: '添加合同套餐' }) !== null).toBe(rights === null || edit),
    );
  });

  it('deletes a package after naming it, shows the reply and reads page 1 again', async () => {
    await openWithRights();
    await tapRow('调岗套餐');
    fireEvent.click(await rowAction('删除'));
    await screen.findByText('确定删除合同套餐 调岗套餐 吗？');
    await answer('确定');
    await screen.findByText('删除成功');
    await expectRows(PACKAGES.filter((name) => name !== '调岗套餐'));
    expect(queries('/manage/contract/package_delete')).toEqual(['?id=6']);
  });

  it('deletes nothing when the question is answered "取消"', async () => {
    await openWithRights();
    await tapRow('调岗套餐');
    fireEvent.click(await rowAction('删除'));
    await answer('取消');
    // The row stays marked while its menu and question are open. Once the mark is gone the action
    // is over, and the absence of a request means something.
    await waitFor(async () => expect(await findRow('调岗套餐')).toHaveAttribute('aria-pressed', 'false'));
    expect(queries('/manage/contract/package_delete')).toEqual([]);
  });

  it.each([
    {
      name: 'the add button opens an empty form',
      // Tapped without an id, so the form's props hold undefined where the edit case below has 5.
      open: () => fireEvent.click(screen.getByRole('button', { name: '添加合同套餐' })),
      props: { id: undefined },
    },
    {
      name: '"编辑" opens the form of the package',
      open: async () => {
        await tapRow('离职套餐');
        fireEvent.click(await rowAction('编辑'));
      },
      props: { id: 5 },
    },
  ])('$name, and the list is read again when it closes unsaved', async ({ open, props }) => {
    await openList();
    await screen.findByRole('button', { name: '添加合同套餐' });
    await open();
    const delegate = MyRouterDelegate.getInstance();
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe('/contractSetForm'));
    expect(delegate.pages.at(-1)?.props).toEqual(props);
    pressBack();
    // One request from opening the list and one after the form closes. The back key saves nothing,
    // so the reload does not depend on the form's answer.
    await waitFor(() => expect(queries(LIST)).toHaveLength(2));
  });
});
