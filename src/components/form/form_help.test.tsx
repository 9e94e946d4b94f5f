/*
 * Checks that the library's form item, given a `help`, loads its icon and popover on demand, and
 * that a failed load costs the help alone, not the field. Both cases go through
 * `renderHelpedField`, which takes the form as an argument so that the second can pass one
 * imported afresh.
 */
import { tap } from '@test/tap_in';
import { render, screen, waitFor } from '@testing-library/react';
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { describe, expect, it, vi } from 'vitest';
import { PART_FAILED_TEXT } from '@/components/lazy/lazy_part';

const helpIcon = () => document.querySelector('.adm-form-item-label-help');

/** A field whose label has a help, in a form of `KitForm`. */
function renderHelpedField(KitForm: typeof Form) {
  render(
    <KitForm>
      <KitForm.Item name="name" label="姓名" help="与身份证上的一致">
        <Input placeholder="请输入姓名" />
      </KitForm.Item>
    </KitForm>,
  );
}

describe("the library's form item with a help", () => {
  it('draws its help icon and shows the help in a popover on a tap', async () => {
    renderHelpedField(Form);
    expect(screen.getByText('姓名')).toBeInTheDocument();
    await waitFor(() => expect(helpIcon()?.querySelector('svg')).not.toBeNull());
    await tap(helpIcon() as Element);
    await screen.findByText('与身份证上的一致');
  });

  it('keeps its label and field, and says so, when the popover cannot be loaded', async () => {
    // The loaded parts live in module state, which the first case may have filled already.
    // Clearing the registry before the mock is set makes the import below evaluate the form and
    // its help again, so the rejected popover is really asked for.
    vi.resetModules();
    vi.doMock('antd-mobile/es/components/popover', () => Promise.reject(new Error('offline')));
    try {
      // A form item loaded afresh, whose help has not been loaded yet.
      renderHelpedField((await import('antd-mobile/es/components/form')).default);
      await screen.findByText(PART_FAILED_TEXT);
      expect(screen.getByText('姓名')).toBeInTheDocument();
      expect(screen.getByPlaceholderText('请输入姓名')).toBeInTheDocument();
      expect(helpIcon()).not.toBeNull();
    } finally {
      vi.doUnmock('antd-mobile/es/components/popover');
    }
  });
});
