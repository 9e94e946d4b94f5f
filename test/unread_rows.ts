import { screen } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Waits for the failed read of a list with a row that does not decode: "加载失败" with the reason "数据格式错误" and
 * "重试", where no row and no empty-list text stand for the rows sent. Answers the retry button.
 */
export async function findUnreadRowsFailure(emptyText = '暂无数据'): Promise<HTMLElement> {
  const retry = await screen.findByRole('button', { name: '重试' });
  expect(screen.getByText('加载失败')).toBeVisible();
  expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
  expect(screen.queryByText(emptyText)).toBeNull();
  return retry;
}
