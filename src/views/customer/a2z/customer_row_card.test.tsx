import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomerRowCard } from './customer_row_card';

describe('a customer row', () => {
  it('is named by the words it shows in the order they stand in it, the state before the lines', () => {
    render(
      <CustomerRowCard
        header={null}
        height={120}
        logo={null}
        name="博雅餐饮管理"
        lines={['联系人：徐洋', '电话：13757462598']}
        status="已成交"
        onTap={() => undefined}
      />,
    );
    const row = screen.getByRole('button', { name: '博雅餐饮管理 已成交 联系人：徐洋 电话：13757462598' });
    // A row cut at the list's foot loses its last lines: what it still shows begins its name.
    expect(row.textContent).toBe('博雅餐饮管理已成交联系人：徐洋电话：13757462598');
  });
});
