/*
 * The tests check that a floating button does not cover the end of a page's content. settled waits
 * for the page's data and its button, then endBelowButton scrolls to the end and compares
 * positions inside the browser. The last test first adds a remark, so that the content it measures
 * ends in a fresh entry.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * Scrolls everything the shown page scrolls to its end and answers how far the lowest text or control drawn
 * there reaches below the floating button's top (negative: it ends above the button, nothing is covered).
 */
function endBelowButton(shown: Locator): Promise<number> {
  return shown.evaluate((section) => {
    for (const element of section.querySelectorAll<HTMLElement>('*')) {
      const { overflowY } = getComputedStyle(element);
      if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight)
        element.scrollTop = element.scrollHeight;
    }
    const button = section.querySelector('.floating-action-button');
    // Infinity can never be below 0, so a page without its button fails the check.
    if (button === null) return Number.POSITIVE_INFINITY;
    const top = button.getBoundingClientRect().top;
    const bottoms: number[] = [];
    // Text is measured by its own line boxes, not by the elements around it, whose padding may
    // reach under the button without hiding anything.
    const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent?.trim() ?? '') === '' || button.contains(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) if (box.height > 0) bottoms.push(box.bottom);
    }
    for (const control of section.querySelectorAll('button, input, textarea, img, svg, [role="button"]')) {
      const box = control.getBoundingClientRect();
      if (box.height > 0 && !button.contains(control) && control !== button) bottoms.push(box.bottom);
    }
    // With the button's top at 700, a lowest edge of 684 gives -16, which is clear, and one of 712
    // gives 12, which is covered. Nothing collected would give -Infinity and count as clear, so
    // callers must wait for content first.
    return Math.max(...bottoms) - top;
  });
}

async function settled(page: Page, route: string, text: string): Promise<Locator> {
  // The same route can be in the page stack more than once; the last one is on top.
  const shown = pageOf(page, route).last();
  await shown.getByText(text, { exact: false }).first().waitFor();
  await shown.locator('.floating-action-button').waitFor();
  return shown;
}

describe('a page with a floating button', () => {
  it.each([
    { route: '/companyInformation', text: '联系电话' },
    { route: '/announcementList', text: '发布人' },
  ])('lets $route scroll its end clear of the button', async ({ route, text }) => {
    const page = await openSignedIn(phone, route);
    const shown = await settled(page, route, text);
    // Each poll scrolls and measures anew, so content that still grows after the first look is
    // taken into account.
    await expect.poll(() => endBelowButton(shown)).toBeLessThan(0);
  });

  it('lets the last remark of an approval scroll clear of the remark button', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/approvalDetail', 3016);
    const shown = await settled(page, '/approvalDetail', '驳回');
    await shown.getByRole('button', { name: '添加留言' }).click();
    const form = pageOf(page, '/approvalRemarkForm');
    await form.getByPlaceholder('请填写留言').fill('请补充病历');
    await form.getByRole('button', { name: '提交', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    // The new remark lengthens the page, so it has to be drawn before the end is measured.
    await shown.locator('.approval-remark__bubble', { hasText: '请补充病历' }).waitFor();
    await expect.poll(() => endBelowButton(shown)).toBeLessThan(0);
  });
});
