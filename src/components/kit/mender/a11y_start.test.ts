import { afterEach, describe, expect, it, vi } from 'vitest';
import { startKitA11y } from './a11y';
import { startKitA11yWhenShown } from './a11y_start';

vi.mock('./a11y', () => ({ startKitA11y: vi.fn() }));

/** A root of its own, out of the page that the test set-up mends (which would name a dialog first). */
function watchedRoot(): HTMLElement {
  const root = document.createElement('div');
  startKitA11yWhenShown(root);
  return root;
}

/** Lets the watcher see the changes made so far (its records come in a microtask) and the mender's load settle. */
const settled = () => vi.dynamicImportSettled();

/** The element `markup` draws. */
const html = (markup: string): Element => {
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  return holder.content.firstElementChild as Element;
};

afterEach(() => {
  vi.mocked(startKitA11y).mockClear();
});

describe('starting the mender of the library’s parts', () => {
  it.each([
    { case: 'an unnamed dialog added itself', added: '<div role="dialog">确定吗？</div>' },
    {
      case: 'an unnamed dialog deep in what is added',
      added: '<div><div><div role="dialog">确定吗？</div></div></div>',
    },
    { case: 'a form item', added: '<div><div class="adm-form-item"></div></div>' },
  ])('starts it on $case, once, for the watched root', async ({ added }) => {
    const root = watchedRoot();
    root.append(html(added));
    await settled();
    await vi.waitFor(() => expect(startKitA11y).toHaveBeenCalledWith(root));
    root.append(html(added));
    await settled();
    expect(startKitA11y).toHaveBeenCalledTimes(1);
  });

  it('waits while what is added holds neither, a dialog that is named included', async () => {
    const root = watchedRoot();
    root.append(html('<div><div role="dialog" aria-labelledby="title"><h2 id="title">公告</h2></div></div>'));
    root.append(html('<p>首页</p>'));
    await settled();
    expect(startKitA11y).not.toHaveBeenCalled();
  });

  it('looks at the added nodes only, never through the whole root, on every batch', async () => {
    const root = watchedRoot();
    // A large page already drawn: a search of the root would go through all of it.
    root.append(html(`<ul>${'<li>行</li>'.repeat(50)}</ul>`));
    await settled();
    const searches = [vi.spyOn(root, 'querySelector'), vi.spyOn(root, 'querySelectorAll')];
    for (let row = 0; row < 5; row += 1) {
      root.append(html(`<p>第${row}行</p>`));
      await settled();
    }
    root.append(html('<div role="dialog">确定吗？</div>'));
    await vi.waitFor(() => expect(startKitA11y).toHaveBeenCalledWith(root));
    for (const search of searches) expect(search).not.toHaveBeenCalled();
  });
});
