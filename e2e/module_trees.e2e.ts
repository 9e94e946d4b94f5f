/*
 * Checks two module tree pages with the same steps, one for nodes and one for group nodes. The
 * expected tree is fetched from the demo's own interface, flattened to the order of the rows on
 * screen, and used to turn row positions into ids. Ticking a node on the third level must also
 * tick the two above it, and "完成" must hand all three back to the caller.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

interface TreeNode {
  id: number;
  name: string;
  /**
   * A leaf may carry null instead of an empty list, which is why each walk over children falls
   * back to [].
   */
  children: TreeNode[] | null;
}

/** The tree's nodes in the order of its rows. */
const rowsOf = (nodes: readonly TreeNode[]): TreeNode[] =>
  nodes.flatMap((node) => [node, ...rowsOf(node.children ?? [])]);

/** A module of the demo and its tree, with a path root → child → grandchild in it. */
async function moduleWithDeepNode(page: Page, prefix: string) {
  const modules = await demoApi<{ list: { id: number; name: string }[] }>(page, 'GET', `${prefix}/module`);
  // Modules are tried one after another until a tree with three levels turns up; the first such
  // path is taken.
  for (const module of modules.data.list) {
    const tree = (await demoApi<{ list: TreeNode[] }>(page, 'GET', `${prefix}/operation`, { id: module.id })).data.list;
    for (const root of tree)
      for (const child of root.children ?? [])
        for (const grandchild of child.children ?? []) return { module, tree, path: [root, child, grandchild] };
  }
  throw new Error(`no module under ${prefix} with three levels`);
}

describe('module tree pages', () => {
  it.each([
    { route: '/moduleDetail', prefix: '/manage/nodes', shot: 'module_tree' },
    { route: '/groupModuleDetail', prefix: '/manage/group_nodes', shot: 'group_module_tree' },
  ])('$route ticks a node three levels down with the nodes above it and answers them on "完成"', async (row) => {
    const page = await openSignedIn(phone, '/home');
    const { module, tree, path } = await moduleWithDeepNode(page, row.prefix);
    // Parents come before their children: a root with children A and B, where A has a child C,
    // gives root, A, C, B. The path holds the very objects of this tree, so indexOf finds them by
    // identity.
    const rows = rowsOf(tree);
    const { answer } = await pushForAnswer(page, row.route, { id: module.id, value: [] });
    const treePage = pageOf(page, row.route);
    const boxes = treePage.getByRole('checkbox');
    // The number of boxes must equal the number of nodes, otherwise a position on the page would
    // not stand for the same position in rows.
    await expect.poll(() => boxes.count()).toBe(rows.length);

    const [root, child, grandchild] = path;
    await treePage.locator('label').nth(rows.indexOf(grandchild)).click();
    // Turns the checked boxes into node ids by position. Unchecked ones become null and are
    // dropped, so the result keeps the order of the rows.
    const ticked = async () =>
      (await boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).checked)))
        .map((checked, index) => (checked ? rows[index].id : null))
        .filter((id) => id !== null);
    await expect.poll(ticked).toEqual([root.id, child.id, grandchild.id]);
    await page.screenshot({ path: `e2e-output/${row.shot}.png` });

    await treePage.getByRole('button', { name: '完成' }).click();
    await treePage.waitFor({ state: 'detached' });
    expect(((await answer) as TreeNode[]).map((node) => node.id)).toEqual([root.id, child.id, grandchild.id]);
  });
});
