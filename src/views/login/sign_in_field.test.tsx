/*
 * Checks the sign-in field on its own: how it marks an error, when it offers its clear button and
 * which key it reports. The first test passes fixed props and rerenders to drop the error. The
 * other two go through a small stateful parent, because the field is controlled: typed or cleared
 * text shows only once the parent stores it and passes it back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SignInField } from './sign_in_field';

function Field({ start, onEnterPress }: { start: string; onEnterPress?: () => void }) {
  const [value, setValue] = useState(start);
  return (
    <SignInField
      label="手机号"
      placeholder="请输入手机号"
      icon={null}
      value={value}
      onChange={setValue}
      onEnterPress={onEnterPress}
    />
  );
}

const clear = () => screen.queryByRole('button', { name: '清除' });

describe('a sign-in field', () => {
  it('marks itself invalid, described by its check message, while the message shows', () => {
    const { rerender } = render(
      <SignInField label="手机号" placeholder="" icon={null} value="" onChange={vi.fn()} error="请输入手机号" />,
    );
    const input = screen.getByRole('textbox', { name: '手机号' });
    expect(screen.getByRole('alert')).toHaveTextContent('请输入手机号');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('请输入手机号');
    // The same component in the same place keeps its input node, so the reference taken above also
    // sees the attributes go.
    rerender(<SignInField label="手机号" placeholder="" icon={null} value="1" onChange={vi.fn()} error={null} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(input).not.toHaveAttribute('aria-describedby');
  });

  it('offers to clear only while it has the focus and a value, and clearing keeps the focus', () => {
    render(<Field start="138" />);
    const input = screen.getByLabelText('手机号');
    expect(clear()).toBeNull();
    fireEvent.focus(input);
    const button = clear();
    if (!button) throw new Error('no clear button');
    // The press does not take the focus from the field.
    expect(fireEvent.mouseDown(button)).toBe(false);
    fireEvent.click(button);
    expect(input).toHaveValue('');
    // The button goes because the value is empty, not because the focus was lost: typing "1" below
    // brings it back without a new focus event, and only the blur hides it for good.
    expect(clear()).toBeNull();
    fireEvent.change(input, { target: { value: '1' } });
    expect(clear()).not.toBeNull();
    fireEvent.blur(input);
    expect(clear()).toBeNull();
  });

  it('hears the Enter key and no other', () => {
    const enter = vi.fn();
    render(<Field start="" onEnterPress={enter} />);
    const input = screen.getByLabelText('手机号');
    fireEvent.keyDown(input, { key: 'a' });
    expect(enter).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(enter).toHaveBeenCalledTimes(1);
  });
});
