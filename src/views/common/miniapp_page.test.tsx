import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openRoutePage, pressBack } from '../../../test/route_page';

const frame = () => document.querySelector('iframe');

describe('WebViewPage', () => {
  it('shows the page under its title in a sandboxed frame', async () => {
    await openRoutePage('/miniapp', { url: 'https://agreements.example.org/privacy', title: '隐私协议' });
    expect(await screen.findByTitle('隐私协议')).toBe(frame());
    expect(frame()?.getAttribute('src')).toBe('https://agreements.example.org/privacy');
    expect(frame()?.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('shows "链接已失效" instead of a link it may not open', async () => {
    await openRoutePage('/miniapp', { url: 'javascript:alert(1)', title: '合同签署' });
    expect(await screen.findByText('链接已失效')).toBeInTheDocument();
    expect(frame()).toBeNull();
  });

  it('keeps the app storage when it closes', async () => {
    localStorage.setItem('loginMobile', '13800000000');
    const { result } = await openRoutePage('/miniapp', {
      url: 'https://agreements.example.org/user',
      title: '用户协议',
    });
    await screen.findByTitle('用户协议');
    pressBack();
    expect(await result).toBeUndefined();
    expect(localStorage.getItem('loginMobile')).toBe('13800000000');
  });
});
