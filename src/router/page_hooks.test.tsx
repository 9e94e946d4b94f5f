import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { useIsTopPage, usePageProps } from '@/router/page_hooks';
import { value } from '@/router/route_builders';
import type { AnyPage, RouteEntry } from '@/router/route_entry';
import { str } from '@/router/route_readers';
import { RouterView } from '@/router/router_view';
import { testRouteTable } from '@/router/test_routes';

function Caption() {
  const { mobile } = usePageProps('/vCode');
  const isTop = useIsTopPage();
  return <p>{`${mobile} ${isTop ? '在顶层' : '被覆盖'}`}</p>;
}

function WrongCaption() {
  usePageProps('/captcha');
  return null;
}

const entry = (name: string, page: AnyPage): RouteEntry => ({
  name,
  build: value('mobile', str),
  load: () => Promise.resolve({ default: page }),
  isPlaceholder: false,
  isSinglePage: true,
  isNoTransitions: false,
});

const delegate = MyRouterDelegate.getInstance();

beforeEach(() => {
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable([entry('/vCode', Caption), entry('/wrong', WrongCaption)]));
});

describe('page hooks', () => {
  it('give a part of the page its props and whether the page is on top', async () => {
    void delegate.push('/vCode', '13800000000');
    render(<RouterView delegate={delegate} />);
    expect(await screen.findByText('13800000000 在顶层')).toBeInTheDocument();
    act(() => void delegate.push('/a'));
    expect(await screen.findByText('13800000000 被覆盖')).toBeInTheDocument();
  });

  it("refuse another route's props", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void delegate.push('/wrong', 'x');
    render(<RouterView delegate={delegate} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
  });
});
