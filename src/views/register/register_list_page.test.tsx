/*
 * Checks the start page of the registration on a real route stack with the sign-in page below it.
 * The back key must first raise a question, and each of the two cards must push its form on top,
 * so that going back returns to the start page.
 */
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { signInApplicant } from './register_test_helpers';

configure({ asyncUtilTimeout: 5000 });
beforeAll(() => import('./register_list_page'), 20000);
beforeEach(signInApplicant);

const delegate = () => MyRouterDelegate.getInstance();
const pressBack = () => act(() => void delegate().popRoute());

describe('registration start page', () => {
  it('asks before the back key leads to the sign-in page', async () => {
    await renderPage('/registerList', undefined, { below: ['/login'] });
    await screen.findByText('填写入职申请并成为一名员工。');
    pressBack();
    await screen.findByText('确定返回登录界面吗？');
    // The guard holds the pop back: the stack stays whole while the question is open.
    expect(delegate().pageNames()).toEqual(['/login', '/registerList']);
    await answer('取消');
    expect(delegate().pageNames()).toEqual(['/login', '/registerList']);
    // Asks a second time, which also shows that declining left the guard in place.
    pressBack();
    await answer('确定');
    await waitFor(() => expect(delegate().pageNames()).toEqual(['/login']));
  });

  it.each([
    { card: '我是员工', route: '/registerEmployee' },
    { card: '注册企业', route: '/registerEnterprise' },
  ])('"$card" opens $route, and its back key returns here', async ({ card, route }) => {
    await renderPage('/registerList', undefined, { below: ['/login'] });
    fireEvent.click(await screen.findByText(card));
    // The route is pushed on top and does not replace the start page, which is why one pop is
    // enough below.
    expect(delegate().pageNames()).toEqual(['/login', '/registerList', route]);
    pressBack();
    expect(delegate().pageNames()).toEqual(['/login', '/registerList']);
  });
});
