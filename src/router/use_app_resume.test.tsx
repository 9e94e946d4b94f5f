/*
 * Checks that a resume callback lives exactly as long as its page: the probe page counts its calls
 * while the test pushes pages over it, pops them and fires the resume handlers by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { pageEntry, testRouteTable } from '@/router/router_test_helpers';
import { RouterView } from '@/router/router_view';
import { runAppResumeHandlers } from '@/utils/app_resume_hook';
import { useOnAppResume } from './use_app_resume';

let resumes = 0;
function ResumedPage() {
  useOnAppResume(() => {
    resumes += 1;
  });
  return <h1>签署状态</h1>;
}

const delegate = MyRouterDelegate.getInstance();

beforeEach(() => {
  resumes = 0;
  // The delegate is a shared instance, so each test starts by resetting it.
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable([pageEntry('/resumed', ResumedPage)]));
});

describe('reading again when the app comes back', () => {
  it('runs while the page is open, covered or not, and never after it closed', async () => {
    void delegate.pushUnchecked('/a');
    render(<RouterView delegate={delegate} />);
    act(() => void delegate.pushUnchecked('/resumed'));
    await screen.findByText('签署状态');
    // The page's effects run after its frame has been drawn.
    await act(async () => undefined);
    runAppResumeHandlers();
    expect(resumes).toBe(1);

    act(() => void delegate.pushUnchecked('/b'));
    runAppResumeHandlers();
    expect(resumes).toBe(2);

    // The first pop uncovers "/resumed" and the second closes it, leaving "/a"; the count staying
    // at 2 shows that the handler went with the page.
    act(() => delegate.pop());
    act(() => delegate.pop());
    runAppResumeHandlers();
    expect(resumes).toBe(2);
  });
});
