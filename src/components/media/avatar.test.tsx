/*
 * Renders avatars and reads the attributes of the `img` that results, to check which picture is
 * asked for: the default one, the link, the failure picture, or none while pictures are held. A
 * failed load is played by firing the `error` event by hand, which runs the same `onError` as a
 * real failure.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar } from './avatar';
import { FAILED_PICTURE } from './image_widget';
import { PictureHold } from './picture_hold';

const picture = (container: HTMLElement) => container.querySelector('img');

describe('Avatar', () => {
  it.each([
    { name: 'without a link', link: null },
    { name: 'with an empty link', link: '' },
  ])('shows the default avatar $name', ({ link }) => {
    const { getByAltText } = render(<Avatar link={link} size={35} />);
    expect(getByAltText('默认头像')).toHaveAttribute('width', '35');
  });

  it("shows the person's picture, the failure picture when it cannot load, and tries a new link afresh", () => {
    const { container, rerender } = render(<Avatar link="https://files.example.com/a.jpg" size={35} />);
    expect(picture(container)).toHaveAttribute('src', 'https://files.example.com/a.jpg');
    fireEvent.error(picture(container) as HTMLImageElement);
    expect(picture(container)).toHaveAttribute('src', FAILED_PICTURE);
    // The new link is also a new key, so the picture mounts again with its failure forgotten;
    // under the same key it would go on showing the failure picture.
    rerender(<Avatar link="https://files.example.com/b.jpg" size={35} />);
    expect(picture(container)).toHaveAttribute('src', 'https://files.example.com/b.jpg');
  });

  it("held, keeps the picture's place at its size and asks for the link once let go", () => {
    const view = (held: boolean) => (
      <PictureHold value={held}>
        <Avatar link="https://files.example.com/a.jpg" size={35} />
      </PictureHold>
    );
    const { container, rerender } = render(view(true));
    // React leaves out an attribute whose value is undefined, so the image has nothing to load.
    expect(picture(container)).not.toHaveAttribute('src');
    expect(picture(container)).toHaveAttribute('width', '35');
    rerender(view(false));
    expect(picture(container)).toHaveAttribute('src', 'https://files.example.com/a.jpg');
  });
});
