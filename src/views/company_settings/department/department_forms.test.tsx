/*
 * Runs the add and edit department forms as whole pages against a mock back end. Each test opens a
 * route, works the form as a user would, then checks the recorded request bodies, the texts on the
 * screen and how the page's result settles. The sign-in comes before every test, and the recorder
 * keeps the requests that `sentTo` filters by path.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DepartmentTreeNode } from '@/models/department_tree_node';

/**
 * Serves as the argument of both routes: the add form sends its id as `pid`, the edit form sends
 * it as `id`.
 */
const HR: DepartmentTreeNode = { id: 3, name: '人力资源部', pid: 0, company_id: 1, child: null };

beforeEach(() => signInAs(1));
const sent = requestsOfEachTest();

/**
 * Finding the field is asynchronous, so awaiting it also waits until the form is on the screen.
 */
const nameField = () => screen.findByPlaceholderText('请输入部门名称');
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

describe('add department form', () => {
  it('posts the typed name under the given parent and closes without showing the reply', async () => {
    const { result } = await renderPage('/addDepartment', HR, { abovePlainPage: true });
    // The name of the parent on show proves that the route's department reached the field before
    // anything is typed.
    await screen.findByText('人力资源部');
    await userEvent.type(await nameField(), '培训组');
    await submit();
    // The result settles when the page closes; a form that has saved closes with no answer.
    expect(await result).toBeUndefined();
    expect(sentTo(sent, '/manage/dept/add').map((request) => request.body)).toEqual([{ pid: 3, name: '培训组' }]);
    expect(screen.queryByText('添加成功')).not.toBeInTheDocument();
  });

  it('shows both messages and sends nothing when submitted empty', async () => {
    await renderPage('/addDepartment', undefined, { abovePlainPage: true });
    await nameField();
    await submit();
    // The hint texts double as placeholders, so the selector narrows the match to the error line
    // of the form item.
    await screen.findByText('请输入部门名称', { selector: '.adm-form-item-feedback-error' });
    expect(screen.getByText('请选择上级部门', { selector: '.adm-form-item-feedback-error' })).toBeInTheDocument();
    // By now both errors are on show, so validation has finished and a request would have been
    // recorded.
    expect(sentTo(sent, '/manage/dept/add')).toEqual([]);
  });

  it('takes a parent from the department list and sends a name of spaces as typed', async () => {
    await renderPage('/addDepartment', undefined, { abovePlainPage: true });
    await tap(await screen.findByRole('button', named('上级部门')));
    await screen.findByText('选择上级部门');
    await tap(await screen.findByText('财务部'));
    // Two spaces satisfy a plain `required` rule, which refuses an empty string but not blanks,
    // and nothing trims them on the way: the body holds the same two spaces.
    await userEvent.type(await nameField(), '  ');
    await submit();
    await waitFor(() => expect(sentTo(sent, '/manage/dept/add')).toHaveLength(1));
    expect(sentTo(sent, '/manage/dept/add')[0].body).toEqual({ pid: 6, name: '  ' });
  });

  it('says a department list without data and opens no sheet of parents', async () => {
    // The reply reports success with null data, so the failure comes from unpacking it in the
    // picker and not from the HTTP call.
    server.use(
      http.get(apiUrl('/manage/dept/list'), () => HttpResponse.json({ code: 200, msg: '', data: null, rid: '' })),
    );
    await renderPage('/addDepartment', undefined, { abovePlainPage: true });
    await tap(await screen.findByRole('button', named('上级部门')));
    await screen.findByText('数据格式错误');
    // Checked after the error message, when the picker has already given up on the list and
    // skipped the sheet.
    expect(screen.queryByText('选择上级部门')).toBeNull();
  });

  it('keeps the page and the input when the back end refuses', async () => {
    server.use(
      http.post(apiUrl('/manage/dept/add'), () => HttpResponse.json({ code: 400, msg: '同级部门名称已存在', rid: '' })),
    );
    await renderPage('/addDepartment', HR, { abovePlainPage: true });
    await userEvent.type(await nameField(), '招聘组');
    await submit();
    await screen.findByText('同级部门名称已存在');
    // A refused save must cost the user nothing: the typed name is still there and the button can
    // be pressed again.
    expect(await nameField()).toHaveValue('招聘组');
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });
});

describe('edit department form', () => {
  it('starts with the name, refuses an empty one and posts the new name with the id', async () => {
    const { result } = await renderPage('/editDepartment', HR, { abovePlainPage: true });
    await screen.findByText('部门管理');
    const field = await nameField();
    expect(field).toHaveValue('人力资源部');
    // Clearing the prefilled name leaves an empty string, which the rule refuses; the same field
    // then takes the new name, so one page covers both the refusal and the later save.
    await userEvent.clear(field);
    await submit();
    await screen.findByText('请输入部门名称', { selector: '.adm-form-item-feedback-error' });
    await userEvent.type(field, '人事行政部');
    await submit();
    expect(await result).toBeUndefined();
    // Exactly one request is expected, so the refused first submit must have sent none.
    expect(sentTo(sent, '/manage/dept/save').map((request) => request.body)).toEqual([{ id: 3, name: '人事行政部' }]);
  });

  it('opens no page without a department', async () => {
    // Leaving the department out makes the result reject with the route's message, so the form
    // never has to cope with a missing node.
    const { result } = await renderPageUnchecked('/editDepartment', undefined, { abovePlainPage: true });
    await expect(result).rejects.toThrow('编辑部门必须携带DepartmentTreeNode对象');
  });
});
