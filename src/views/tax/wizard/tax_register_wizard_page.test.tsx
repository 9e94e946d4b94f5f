/*
 * Drives the set-up guide through the real router against a mock server. `openGuide` installs the
 * rights, renders the page above a home page and waits until the controls are drawn; the tests
 * then tap titles or buttons and read the state back through `currentTitle`, `controls` and `top`.
 * `sent` records the requests of each test, so the permission call can be waited for and counted.
 * Expected titles, texts and routes come mostly from GUIDE_STEPS, which keeps the checks in step
 * with the data.
 */
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { GUIDE_STEPS } from './guide_steps';

pageSuite(() => import('./tax_register_wizard_page'));
const sent = requestsOfEachTest();

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * The page sets `aria-current` on one title only, so the first match is the open step.
 */
const currentTitle = () => document.querySelector('[aria-current="step"]')?.textContent;
/** The controls under the current step: its "前往" (or "无权限") and "下一步" buttons with their state. */
const controls = () =>
  within(document.querySelector('.tax-guide__controls') as HTMLElement)
    .getAllByRole('button')
    .map((button) => `${button.textContent}${(button as HTMLButtonElement).disabled ? '(disabled)' : ''}`);
const stepTitle = (index: number) => screen.getByRole('button', { name: GUIDE_STEPS[index].title });
const next = () => tap(screen.getByRole('button', { name: '下一步' }));

/**
 * Without `rights` the default replies of the mock server stand. An empty list is still truthy, so
 * it does install the reply and leaves "tax_company" as the only right.
 */
async function openGuide(rights?: readonly string[]) {
  // The company registration's right opens the guide, ahead of the steps' (a flat list tries its keys from the last).
  if (rights) server.use(onlyRightsReply(['tax_company', ...rights]));
  await renderPage('/taxRegisterWizard', undefined, { below: ['/home'] });
  // Seeing the request does not mean its answer has been drawn, which is why the tests still wait
  // on the button labels afterwards.
  await until(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
  await until(() => expect(document.querySelector('.tax-guide__controls')).not.toBeNull());
}

describe('the set-up guide', () => {
  it('opens on step one with its text, then walks forward with "下一步" to step five, which has none', async () => {
    await openGuide();
    expect(currentTitle()).toBe('步骤一：注册企业信息');
    expect(screen.getByText(GUIDE_STEPS[0].text)).toBeInTheDocument();
    await waitFor(() => expect(controls()).toEqual(['前往', '下一步']));
    for (let index = 1; index < GUIDE_STEPS.length; index += 1) {
      await next();
      expect(currentTitle()).toBe(GUIDE_STEPS[index].title);
      expect(screen.getByText(GUIDE_STEPS[index].text)).toBeInTheDocument();
      // Only the current step shows its text.
      expect(screen.queryByText(GUIDE_STEPS[index - 1].text)).toBeNull();
    }
    // Index 4 is the last of the five steps, so the "下一步" button is gone and only the way to the
    // page remains.
    expect(controls()).toEqual(['前往']);
  });

  it('goes back to any step by its title', async () => {
    await openGuide();
    await tap(stepTitle(4));
    expect(currentTitle()).toBe('步骤五：信息采集核对');
    await tap(stepTitle(0));
    expect(currentTitle()).toBe('步骤一：注册企业信息');
    await waitFor(() => expect(controls()).toEqual(['前往', '下一步']));
  });

  it.each(GUIDE_STEPS.map((step, index) => ({ index, title: step.title, route: step.opens })))(
    '"前往" of $title opens $route and the step stays current on return',
    async ({ index, title, route }) => {
      await openGuide();
      await tap(stepTitle(index));
      // The button bears the name "前往" only once the right is granted; tapping before that would
      // look for a name that is not there yet.
      await waitFor(() => expect(controls()[0]).toBe('前往'));
      await tap(screen.getByRole('button', { name: '前往' }));
      await until(() => expect(top()?.name).toBe(route));
      MyRouterDelegate.getInstance().pop();
      await until(() => expect(top()?.name).toBe('/taxRegisterWizard'));
      // The open step is local state that starts at 0, so for steps two to five this also shows
      // that the guide stayed mounted under the pushed page.
      expect(currentTitle()).toBe(title);
    },
  );
});

describe('the steps by right', () => {
  // `shown` lines up with GUIDE_STEPS by index. Steps four and five share "tax_staff", so that one
  // right turns both of them.
  it.each([
    { name: 'only the way in', rights: [], shown: ['前往', '无权限', '无权限', '无权限', '无权限'] },
    { name: 'the way in and "tax_staff"', rights: ['tax_staff'], shown: ['前往', '无权限', '无权限', '前往', '前往'] },
    {
      name: 'every right but "tax_company_djxhid"',
      rights: ['tax_company', 'tax_company_password', 'tax_staff'],
      shown: ['前往', '前往', '无权限', '前往', '前往'],
    },
  ])('with $name', async ({ rights, shown }) => {
    await openGuide(rights);
    // Every answer comes before the page shows any of them.
    await until(() => expect(sentTo(sent, '/manage/perms/auth')).toHaveLength(1));
    const seen: string[] = [];
    for (let index = 0; index < GUIDE_STEPS.length; index += 1) {
      await tap(stepTitle(index));
      // Waits for the label and the disabled state together: "无权限" counts only when its button
      // cannot be pressed.
      await waitFor(() => expect(controls()[0]).toBe(shown[index] === '无权限' ? '无权限(disabled)' : '前往'));
      // The suffix is cut off so that the collected labels compare directly with `shown`.
      seen.push(controls()[0].replace('(disabled)', ''));
    }
    expect(seen).toEqual(shown);
  });

  it('a disabled "无权限" opens nothing', async () => {
    await openGuide([]);
    await tap(stepTitle(1));
    await tap(await screen.findByRole('button', { name: '无权限' }));
    expect(top()?.name).toBe('/taxRegisterWizard');
  });
});
