// @vitest-environment jsdom
// jsdom parses as a browser does, so the sanitiser runs as it does on a phone.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showSnackBar } from '@/utils/snack_bar';
import { SafeHtmlView } from './safe_html_view';

// Vitest hoists this call above the imports, so the component and the assertions below share one
// mocked `showSnackBar`, and no real snack bar is drawn.
vi.mock('@/utils/snack_bar', () => ({ showSnackBar: vi.fn() }));

describe('SafeHtmlView', () => {
  // The mock outlives a single test. Clearing it here lets the "not called" checks speak of the
  // current test alone.
  beforeEach(() => vi.mocked(showSnackBar).mockClear());

  it.each([
    {
      name: 'an https link',
      html: '<a href="https://hr.example.com/n/8">原文</a>',
      tap: '原文',
      opened: 'https://hr.example.com/n/8',
    },
    {
      name: 'a picture inside an https link',
      html: '<a href="https://hr.example.com/p"><img alt="海报" src="https://cdn.example.com/p.png"></a>',
      tap: '海报',
      opened: 'https://hr.example.com/p',
    },
  ])('opens $name outside the app', async ({ html, tap, opened }) => {
    // Browsers also return null from `window.open` when `noopener` is set, so null here must not
    // be taken as a failed opening: the snack bar has to stay silent.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const before = window.location.href;
    render(<SafeHtmlView html={html} />);
    // The picture case has no text to find, so the lookup falls back to the alt text. The click
    // then lands on the `img`, and the component has to climb to the enclosing link.
    await userEvent.click(screen.queryByText(tap) ?? screen.getByAltText(tap));
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  });

  it.each([
    { name: 'a plain http link', html: '<a href="http://hr.example.com/n/8">原文</a>' },
    { name: 'a javascript: link', html: '<a href="javascript:alert(1)">原文</a>' },
    { name: 'a link without an address', html: '<a>原文</a>' },
  ])('says the link is gone for $name and stays in the app', async ({ html }) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const before = window.location.href;
    render(<SafeHtmlView html={html} />);
    await userEvent.click(screen.getByText('原文'));
    // The three cases meet in one answer: whether the address is absent or cannot be opened, the
    // tap ends in the same message.
    expect(showSnackBar).toHaveBeenCalledWith('链接已失效');
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  });

  it('shows the sanitised HTML only, and a tap on its text does nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = render(
      <SafeHtmlView className="notice" html={'<p onclick="alert(1)">正文</p><script>alert(2)</script>'} />,
    );
    // Comparing the whole markup proves that the handler and the script are both gone, and that
    // the caller's class follows `safe-html`.
    expect(container.innerHTML).toBe('<div class="safe-html notice"><p>正文</p></div>');
    await userEvent.click(screen.getByText('正文'));
    expect(open).not.toHaveBeenCalled();
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a box that scrolls takes the focus, for the keyboard to scroll it', scrolls: true, focus: '0' },
    { name: 'a box that does not scroll is no stop of the focus', scrolls: false, focus: null },
  ])('$name', ({ scrolls, focus }) => {
    const { container } = render(<SafeHtmlView html="<p>正文</p>" scrolls={scrolls} />);
    // React writes no `tabindex` for an undefined `tabIndex`, hence null for the box that does not
    // scroll.
    expect(container.querySelector('.safe-html')?.getAttribute('tabindex') ?? null).toBe(focus);
  });
});
