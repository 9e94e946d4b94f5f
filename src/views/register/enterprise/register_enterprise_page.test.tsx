/*
 * Walks through the company registration form as a user would, including the region and cluster
 * pages it opens, and checks the request sent and the page stack left behind. `open` must come
 * first, since the other helpers look inside the form's own page section. `fill` then completes
 * the fields in an order the form allows: the region before the cluster, which stays locked until
 * a street is known.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { enterpriseApplication } from '@test/enterprise_fixture';
import { named } from '@test/named';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tapIn } from '@test/tap_in';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { signInApplicant } from '@/views/register/register_test_helpers';

configure({ asyncUtilTimeout: 5000 });

// Loads the page module ahead of the tests, with its own 20-second limit, so that a slow first
// import doesn't use up a test's waiting time.
beforeAll(() => import('./register_enterprise_page'), 20000);
beforeEach(signInApplicant);
const sent = requestsOfEachTest();

const delegate = () => MyRouterDelegate.getInstance();
/**
 * Queries are limited to the form's section because the pages opened above it are in the document
 * too. It is a function so that each call finds the current element.
 */
const form = () => within(document.querySelector<HTMLElement>('section.app-page[data-route="/registerEnterprise"]')!);
/**
 * The field changes its label once a street is chosen, so the pattern accepts both.
 */
const cluster = () => form().getByRole('button', { name: /产业集群|请先选择所在区域/ });
const submit = () => fireEvent.click(form().getByRole('button', named('立即注册')));

async function open() {
  await renderPage('/registerEnterprise', undefined, { below: ['/login', '/registerList'] });
  await form().findByRole('textbox', { name: '组织名称' });
}

async function pickOption(field: string, option: string) {
  fireEvent.click(form().getByRole('button', named(field)));
  await tapIn('.adm-popup', option);
  // Waits for the choice to reach the field before the next step runs.
  await waitFor(() => expect(form().getByRole('button', named(field))).toHaveTextContent(option));
}

async function fill(name: string) {
  fireEvent.change(form().getByRole('textbox', { name: '组织名称' }), { target: { value: name } });
  fireEvent.click(form().getByRole('button', named('所在区域')));
  for (const region of ['浙江省', '杭州市', '滨江区', '长河街道']) {
    await tapIn('section.app-page[data-route="/locationList"]', region);
  }
  await form().findByText('浙江省-杭州市-滨江区-长河街道');
  await pickOption('行业类型', '互联网/IT');
  // The picker unlocks through a state change after the region page has closed, so tapping at once
  // could hit a disabled button.
  await waitFor(() => expect(cluster()).toBeEnabled());
  fireEvent.click(cluster());
  await tapIn('section.app-page[data-route="/industryA2zList"]', '余杭未来科技城');
  await form().findByText('余杭未来科技城');
  await pickOption('人员规模', '20-99人');
}

describe('enterprise registration', () => {
  it('asks for every field and offers the cluster only once a street is chosen', async () => {
    await open();
    expect(cluster()).toBeDisabled();
    expect(form().getByText('请先选择所在区域')).toBeInTheDocument();
    submit();
    const errors = () =>
      [...document.querySelectorAll('.adm-form-item-feedback-error')].map((error) => error.textContent);
    await waitFor(() =>
      expect(errors()).toEqual([
        '请输入组织名称',
        '请选择所在区域',
        '请选择行业类型',
        '请选择产业集群',
        '请选择人员规模',
      ]),
    );
    expect(sentTo(sent, '/manage/companys/register')).toEqual([]);
  });

  it('sends the application once, the cluster id as a text, and opens the pending page', async () => {
    await open();
    // A name of two spaces passes the form's check and is expected in the request unchanged.
    await fill('  ');
    expect(form().getByText('产业集群')).toBeInTheDocument();
    submit();
    // The second tap comes before the first has finished validating, when the button is not yet
    // disabled; one application must still result.
    submit();
    await waitFor(() =>
      expect(delegate().pageNames()).toEqual(['/login', '/registerList', '/registerEnterprisePending']),
    );
    const applications = sentTo(sent, '/manage/companys/register');
    expect(applications).toHaveLength(1);
    // The recorder fills in the body a little after it records the request.
    await waitFor(() => expect(applications[0].body).not.toBeNull());
    // Comparing the JSON text also checks the key order and tells a number from a text, such as 14
    // from "14".
    expect(JSON.stringify(applications[0].body)).toBe(JSON.stringify(enterpriseApplication('  ')));
  }, 30000);

  it('keeps every field after a refused application and lets the user send again', async () => {
    server.use(
      http.post(apiUrl('/manage/companys/register'), () => HttpResponse.json({ code: 400, msg: '组织名称已存在' })),
    );
    await open();
    await fill('杭州青禾信息技术有限公司');
    submit();
    await screen.findByText('组织名称已存在');
    // The button is disabled while the request runs, so its return shows that the refusal has been
    // handled.
    await waitFor(() => expect(form().getByRole('button', named('立即注册'))).toBeEnabled());
    expect(form().getByRole('textbox', { name: '组织名称' })).toHaveValue('杭州青禾信息技术有限公司');
    expect(form().getByText('余杭未来科技城')).toBeInTheDocument();
    expect(delegate().pageNames().at(-1)).toBe('/registerEnterprise');
  }, 30000);
});
