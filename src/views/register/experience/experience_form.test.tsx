/*
 * Runs the same three tests on the school and the employer form, which differ in route, labels and
 * the key of the place field. They cover the three ways of using the form: saving an existing
 * entry, trying to save an incomplete one, and leaving with the back key.
 */
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

configure({ asyncUtilTimeout: 5000 });

const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));

describe.each([
  {
    route: '/educationalExperienceFrom',
    title: '添加教育经历',
    item: { school: '浙江大学', begin: '2013-09-01', end: '2017-06-30' },
    messages: ['请选择您的入学时间', '请选择您的毕业时间', '请输入您的毕业院校'],
    place: '毕业院校',
  },
  {
    route: '/workExperienceFrom',
    title: '添加工作经历',
    item: { company: '杭州云帆科技有限公司', begin: '2017-07-10', end: '2024-04-30' },
    messages: ['请选择您的开始时间', '请选择您的结束时间', '请输入您的工作单位/企业'],
    place: '工作单位/企业',
  },
] as const)('$title', ({ route, title, item, messages, place }) => {
  it('answers an edited entry unchanged when saved without a change', async () => {
    const { result } = await renderPage(route, item, { abovePlainPage: true });
    await screen.findByText(title);
    // Relies on the place being the first key of each `item` above; moving `begin` to the front
    // would compare a date instead.
    expect(screen.getByRole('textbox', { name: place })).toHaveValue(Object.values(item)[0]);
    save();
    await expect(result).resolves.toEqual(item);
  });

  it('keeps a new entry open until every field is filled', async () => {
    await renderPage(route, undefined, { abovePlainPage: true });
    await screen.findByText(title);
    fireEvent.change(screen.getByRole('textbox', { name: place }), { target: { value: '某某' } });
    save();
    for (const message of messages.slice(0, 2)) await screen.findByText(message);
    // The place was filled in, so only the two date messages may appear. The check follows the
    // waits for those, when validation has already reported.
    expect(screen.queryByText(messages[2])).toBeNull();
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('answers nothing when left with the back key', async () => {
    const { result } = await renderPage(route, item, { abovePlainPage: true });
    await screen.findByText(title);
    pressBack();
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // The promise still settles, with undefined, so a caller can tell leaving from saving.
    await expect(result).resolves.toBeUndefined();
  });
});
