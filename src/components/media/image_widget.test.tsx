/*
 * Covers the picture component and the tappable thumbnail built on it. The picture tests list the
 * `src` of each `img` in the container, which tells apart the link, the failure picture and the
 * placeholder that has no `img`. The thumbnail tests replace the app's navigation with a spy and
 * look at what a tap pushes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigation } from '@/router/app_navigation';
import { ImageViewWidget } from './image_view_widget';
import { FAILED_PICTURE, ImageWidget } from './image_widget';
import { PictureHold } from './picture_hold';

/**
 * `getAttribute` gives the text as it was written, where the `src` property would give it resolved
 * to an absolute address.
 */
const pictures = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'));

describe('ImageWidget', () => {
  // An empty link counts as no link, just like null and undefined.
  it.each([{ link: undefined }, { link: null }, { link: '' }])(
    'without a link ($link) shows the failure picture at once at the given size',
    ({ link }) => {
      const { container } = render(<ImageWidget link={link} width={80} height={60} fit="cover" />);
      expect(pictures(container)).toEqual([FAILED_PICTURE]);
      const box = container.querySelector<HTMLElement>('.adm-image');
      // Sizes given as numbers reach the box as pixels: 80 becomes `80px`.
      expect(box?.style.width).toBe('80px');
      expect(box?.style.height).toBe('60px');
    },
  );

  it('shows the link and turns into the failure picture when it cannot be loaded', () => {
    const { container } = render(<ImageWidget link="https://files.example.test/avatar.png" width={40} height={40} />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://files.example.test/avatar.png');
    fireEvent.error(img!);
    // The whole list is compared, so the broken image must be gone and not merely joined by the
    // failure picture.
    expect(pictures(container)).toEqual([FAILED_PICTURE]);
  });

  it('held, shows the loading placeholder without asking for the link, and asks for it once let go', () => {
    const view = (held: boolean) => (
      <PictureHold value={held}>
        <ImageWidget link="https://files.example.test/logo.png" width={50} height={50} />
      </PictureHold>
    );
    const { container, rerender } = render(view(true));
    // The placeholder is an `svg`, so an empty list means that no image element, and thus no
    // request, exists while held.
    expect(pictures(container)).toEqual([]);
    expect(container.querySelector('.adm-image-tip svg')).not.toBeNull();
    rerender(view(false));
    expect(pictures(container)).toEqual(['https://files.example.test/logo.png']);
  });

  // There is nothing to wait for without a link, so the hold is ignored; otherwise the placeholder
  // would suggest a picture still to come.
  it('held without a link still shows the failure picture', () => {
    const { container } = render(
      <PictureHold value>
        <ImageWidget link={null} width={50} height={50} />
      </PictureHold>,
    );
    expect(pictures(container)).toEqual([FAILED_PICTURE]);
  });
});

describe('ImageViewWidget', () => {
  function recordPushes() {
    // The spy records the push and keeps the real navigation from running.
    return vi.spyOn(appNavigation, 'push').mockResolvedValue(undefined);
  }

  it('without a link says "图片已失效" and opens nothing', async () => {
    const push = recordPushes();
    render(<ImageViewWidget width={60} height={60} />);
    fireEvent.click(screen.getByRole('button'));
    await screen.findByText('图片已失效');
    // The message is awaited first, so the tap has been handled by the time the absence of a push
    // is checked.
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'named', given: 'qrcode', sent: 'qrcode' },
    { name: 'unnamed: the link names it', given: undefined, sent: 'https://files.example.test/qr.png' },
  ])('opens the full-screen viewer ($name)', ({ given, sent }) => {
    const push = recordPushes();
    render(<ImageViewWidget link="https://files.example.test/qr.png" name={given} width={60} height={60} />);
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/photoViewSimpleScreen', {
      url: 'https://files.example.test/qr.png',
      name: sent,
    });
  });
});
