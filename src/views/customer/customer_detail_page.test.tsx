/*
 * Exercises the customer detail page from load to deletion: its rows and lists, the track status,
 * the service staff, follow-up records and the menu. Most flows share one shape: a tap opens a
 * sheet, dialog or other page, the answer sends one request, and the customer is then read again.
 * Tests therefore check the bodies sent and the number of detail reads, where 1 is the page's own
 * load and 2 means a reload. Replies that depend on the read's number separate what the page shows
 * by itself from what the server sent back.
 */
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';
import {
  ADD_RECORD_PATH,
  answerCustomer,
  answerWrites,
  CUSTOMER_ID,
  customerJson,
  customerShown,
  DELETE_PATH,
  DETAIL_PATH,
  holdNext,
  labelRows,
  listEntries,
  OPTIONS_PATH,
  openCustomerPage,
  refuseOnce,
  SERVICE_STAFFS_PATH,
  TRACK_STATUS_PATH,
  trackStatusText,
  writeRecord,
} from './detail/customer_detail_test_helpers';

pageSuite(() => loadAppPage('/customerDetailPage'));
const sent = requestsOfEachTest();
beforeEach(() => answerWrites());
// A selection sheet left open would still be in the document and be found by the next test's
// lookups.
afterEach(async () => {
  vi.restoreAllMocks();
  await closeLeftoverPopups('.selection-sheet');
});

const open = (detail?: Parameters<typeof openCustomerPage>[1]) => openCustomerPage('/customerDetailPage', detail);
const sheetGone = () => waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
const reads = () => sentTo(sent, DETAIL_PATH).length;
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
/**
 * The name of the page on top of the router's stack, which tells whether the detail page is still
 * open.
 */
const topPage = () => MyRouterDelegate.getInstance().pages.at(-1)?.name;
/**
 * Opens the menu and leaves it open. Gives pairs of text and enabled flag, such as `['删除', false]`
 * for a greyed entry.
 */
const menuEntries = async () => {
  await tap(await screen.findByRole('button', { name: '更多操作' }));
  await waitFor(() => expect(document.querySelector('.adm-popover-menu-item-text')).not.toBeNull());
  return [...document.querySelectorAll('.adm-popover-menu-item')].map((item) => [
    item.textContent,
    !item.classList.contains('adm-popover-menu-item-disabled'),
  ]);
};
/**
 * The tap is confined to the popover, so the same word elsewhere on the page cannot be hit.
 */
const chooseInMenu = async (text: string) => {
  await tap(await screen.findByRole('button', { name: '更多操作' }));
  await tapIn('.adm-popover-menu', text);
};

describe('the customer record', () => {
  // Both null (`scale`) and an empty string (`contact_dept`) must read "暂无". Of the agent only the
  // name is shown, so its missing region texts leave no trace.
  it('shows the company and registration rows, the region joined, "暂无" for what is missing', async () => {
    await open(
      customerJson({
        scale: null,
        contact_dept: '',
        agent: {
          id: 3,
          agent_name: '华东代理',
          agent_type: 1,
          type_text: '个人',
          province_text: null,
          city_text: null,
          area_text: null,
        },
      }),
    );
    expect(sentTo(sent, DETAIL_PATH).map((request) => request.query)).toEqual([`?id=${CUSTOMER_ID}`]);
    // The custom-field row may come later than the others, so it is awaited before the whole table
    // is compared in order.
    await waitFor(() => expect(labelRows()).toContainEqual(['客户来源渠道', '展会']));
    expect(labelRows()).toEqual([
      ['企业规模:', '暂无'],
      ['行业:', '信息技术'],
      ['所在地区:', '浙江省杭州市余杭区五常街道'],
      ['详细地址:', '文一西路969号'],
      ['联系人:', '王磊'],
      ['联系电话:', '13900001111'],
      ['部门:', '暂无'],
      ['岗位:', '经理'],
      ['跟进人员:', '林晓雯'],
      ['创建时间:', '2024-03-01'],
      ['代理商名称:', '华东代理'],
      ['社会统一信用代码:', '91330110MA2XXXXX1'],
      ['注册资本:', '500万元'],
      ['企业类型:', '有限责任公司'],
      ['成立日期:', '2016-08-01'],
      ['法人:', '陈立'],
      ['经营期限:', '长期'],
      ['经营范围:', '软件开发'],
      ['登记时间:', '2016-08-03'],
      ['客户来源渠道', '展会'],
    ]);
    expect(screen.getByText('营业执照')).toBeInTheDocument();
    expect(screen.getByText('云栖科技')).toBeInTheDocument();
  });

  // Two separate causes leave the custom-field rows out: the right is missing, or the right is
  // there but the customer's values are null.
  it.each([
    { name: 'without the right to custom fields', rights: ['customer_del'], fields: {} },
    {
      name: 'without custom-field values',
      rights: ['customer_customerCustomField'],
      fields: { custom_field_data: null },
    },
  ])('ends the registration rows with "登记时间:" $name', async ({ rights, fields }) => {
    server.use(onlyRightsReply(rights));
    await open(customerJson({ agent: null, ...fields }));
    // The rights have come once "删除" follows them.
    await menuEntries();
    // With no custom-field rows the registration time is the last row; in the full table above,
    // "客户来源渠道" follows it.
    expect(labelRows().at(-1)).toEqual(['登记时间:', '2016-08-03']);
    expect(labelRows()).toContainEqual(['代理商名称:', '暂无']);
  });

  it('lists the records and the punch-point changes, each with its time', async () => {
    await open();
    // The entries here begin with the content, without the writer's name.
    expect(listEntries('跟踪记录')).toEqual(['电话沟通需求2024-05-01 10:00:00', '上门拜访2024-05-02 10:00:00']);
    expect(listEntries('编辑记录')).toEqual(['外勤地点改为文一西路969号2024-04-01 12:00:00']);
  });

  it('shows "暂无数据" under both headings for a customer without records or changes', async () => {
    await open(customerJson({ records: [], goout_checkin_data_log: [] }));
    expect(screen.queryByRole('list')).toBeNull();
    // Both regions show the same words, so each lookup is confined to its own heading's region.
    expect(within(screen.getByRole('region', { name: '历史记录:' })).getByText('暂无数据')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '编辑记录:' })).getByText('暂无数据')).toBeInTheDocument();
  });

  it('shows the last record 100 ms after the read', async () => {
    await open();
    const list = screen.getByRole('list', { name: '跟踪记录' });
    // No layout happens in the test DOM, so the list is given a height of 900. It must be in place
    // before the delayed scroll reads it; `scrollTop` then changes from 0 to 900.
    Object.defineProperty(list, 'scrollHeight', { value: 900, configurable: true });
    list.scrollTop = 0;
    await waitFor(() => expect(list.scrollTop).toBe(900));
  });

  it('shows the failed read with "重试", which reads again', async () => {
    answerCustomer(customerJson());
    // Registered after the lasting answer so that it is met first; once used, the retry gets the
    // customer.
    refuseOnce('get', DETAIL_PATH, '客户不存在');
    await renderPage('/customerDetailPage', CUSTOMER_ID, { abovePlainPage: true });
    await screen.findByText('重试');
    // Without a loaded customer there is nothing to attach a record to, so the button is disabled.
    expect(screen.getByRole('button', { name: '添加记录' })).toBeDisabled();
    fireEvent.click(screen.getByText('重试'));
    await customerShown();
  });
});

describe('the track status', () => {
  it('asks before changing it, shows the new name at once, sends it and reads the customer again', async () => {
    // The first read gives status 10, later ones 20, as a server would after accepting the change.
    answerCustomer((read) => customerJson(read > 1 ? { track_status: 20, status_text: '需求确认' } : {}));
    await renderPage('/customerDetailPage', CUSTOMER_ID, { abovePlainPage: true });
    await customerShown();
    expect(trackStatusText()).toBe('初步接触');
    await tap(screen.getByRole('button', { name: /跟踪状态/ }));
    await tapIn('.selection-sheet', '需求确认');
    await screen.findByText('修改状态 初步接触->需求确认，确定吗？');
    expect(screen.getByText('修改追踪状态')).toBeInTheDocument();
    // Holding the reply opens a gap in which the new name must already show while the customer has
    // been read just once, so the name cannot come from the server.
    const release = holdNext(TRACK_STATUS_PATH);
    await answer('确定');
    await waitFor(() => expect(bodies(TRACK_STATUS_PATH)).toEqual([{ customer_id: CUSTOMER_ID, track_status: 20 }]));
    expect(trackStatusText()).toBe('需求确认');
    expect(reads()).toBe(1);
    release();
    // The reload waits for the reply to the change; only after `release` does the second read go
    // out.
    await waitFor(() => expect(reads()).toBe(2));
    await screen.findByText('操作成功');
    expect(trackStatusText()).toBe('需求确认');
  });

  // Choosing the current status closes the sheet without a question; choosing another one and
  // cancelling stops at the dialog. Each opening reads the options, hence two option requests but
  // no change.
  it('sends nothing for the status the customer has, nor when the change is refused in the dialog', async () => {
    await open();
    await tap(screen.getByRole('button', { name: /跟踪状态/ }));
    await tapIn('.selection-sheet', '初步接触');
    await sheetGone();
    await tap(screen.getByRole('button', { name: /跟踪状态/ }));
    await tapIn('.selection-sheet', '已签约');
    await answer('取消');
    await waitFor(() => expect(document.querySelector('.adm-dialog-body')).toBeNull());
    expect(sentTo(sent, OPTIONS_PATH)).toHaveLength(2);
    expect(bodies(TRACK_STATUS_PATH)).toEqual([]);
    expect(reads()).toBe(1);
  });

  it('takes no second tap while the options are on their way', async () => {
    await open();
    const field = screen.getByRole('button', { name: /跟踪状态/ });
    // The two clicks follow each other without waiting, so the second lands before the options
    // reply. The third comes with the sheet already open. One option request in all shows that
    // neither extra tap started another choice.
    fireEvent.click(field);
    fireEvent.click(field);
    await screen.findByText('选择跟踪状态');
    fireEvent.click(field);
    await tapOutside();
    await sheetGone();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    expect(sentTo(sent, OPTIONS_PATH)).toHaveLength(1);
  });

  it('reports a refused change and shows the status read back', async () => {
    refuseOnce('post', TRACK_STATUS_PATH, '无权修改');
    await open();
    await tap(screen.getByRole('button', { name: /跟踪状态/ }));
    await tapIn('.selection-sheet', '需求确认');
    await answer('确定');
    await screen.findByText('无权修改');
    // A refusal also triggers the reload. The new name was shown ahead of the reply, and reading
    // back the unchanged status 10 is what puts the old name back.
    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(trackStatusText()).toBe('初步接触'));
  });

  it('ends the choice when the options cannot be read, with the reason', async () => {
    refuseOnce('get', OPTIONS_PATH, '字典读取失败');
    await open();
    await tap(screen.getByRole('button', { name: /跟踪状态/ }));
    await screen.findByText('字典读取失败');
    // The loading mark must go on failure too, and no empty sheet may open.
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(screen.queryByText('选择跟踪状态')).toBeNull();
  });
});

describe('the service staff', () => {
  // A customer with status 30 and one staff member. `fields` is spread last, so a test can replace
  // any of these values.
  const serviced = (fields: Record<string, unknown> = {}) =>
    customerJson({
      track_status: 30,
      status_text: '已签约',
      service_staffs: [1002],
      service_staffs_info: [{ id: 1002, name: '赵一鸣', avatar_link: null }],
      ...fields,
    });

  it('are shown once the status read back is 30', async () => {
    // Staff data arrives only with the second read, so the section's appearance depends on the
    // reload after the change.
    answerCustomer((read) => (read > 1 ? serviced() : customerJson()));
    await renderPage('/customerDetailPage', CUSTOMER_ID, { abovePlainPage: true });
    await customerShown();
    expect(screen.queryByText('服务人员')).toBeNull();
    await tap(screen.getByRole('button', { name: /跟踪状态/ }));
    await tapIn('.selection-sheet', '已签约');
    await answer('确定');
    await screen.findByText('服务人员');
    expect(screen.getByText('赵一鸣')).toBeInTheDocument();
  });

  it('are chosen in the staff picker, sent as the whole new set, and read back', async () => {
    // The picker page is answered with this list instead of being opened; `pushes` records the
    // path and argument of each opening.
    const pushes = answerPages({
      '/addressList': [
        { id: 1002, name: '赵一鸣', avatar_link: null },
        { id: 1005, name: '孙悦', avatar_link: null },
      ],
    });
    answerCustomer((read) =>
      serviced(
        read > 1
          ? {
              service_staffs_info: [
                { id: 1002, name: '赵一鸣', avatar_link: null },
                { id: 1005, name: '孙悦', avatar_link: null },
              ],
            }
          : {},
      ),
    );
    await renderPage('/customerDetailPage', CUSTOMER_ID, { abovePlainPage: true });
    await screen.findByText('赵一鸣');
    await tap(screen.getByText('+ 添加人员'));
    // The staff already assigned are handed over as the preselection, as ids and not as people.
    expect(pushes).toEqual([['/addressList', { mode: AddressMode.multiSelector, value: [1002] }]]);
    // The body holds 1002 as well as the added 1005: the request replaces the whole set, so
    // sending just the new id would drop the old one.
    await waitFor(() =>
      expect(bodies(SERVICE_STAFFS_PATH)).toEqual([{ customer_id: CUSTOMER_ID, service_staffs: [1002, 1005] }]),
    );
    await waitFor(() => expect(reads()).toBe(2));
    expect(screen.getByText('孙悦')).toBeInTheDocument();
  });

  it('send an empty set when the picker answers none, and nothing when it is left', async () => {
    let staff: unknown;
    // A function, so each opening reads the current `staff`: undefined first, for a picker that
    // was left, then the empty array assigned below.
    answerPages({ '/addressList': () => staff });
    await open(serviced());
    await tap(screen.getByText('+ 添加人员'));
    expect(bodies(SERVICE_STAFFS_PATH)).toEqual([]);
    // A set sent for the picker left would come before the one below, checked to be the only one.
    staff = [];
    await tap(screen.getByText('+ 添加人员'));
    // An empty array is a real answer that removes all staff, so it must not be treated like
    // undefined.
    await waitFor(() =>
      expect(bodies(SERVICE_STAFFS_PATH)).toEqual([{ customer_id: CUSTOMER_ID, service_staffs: [] }]),
    );
  });
});

describe('a follow-up record', () => {
  it('is sent as typed with the loaded status and no attachments, then the customer is read again', async () => {
    await open();
    await writeRecord('确认了合同条款');
    await waitFor(() =>
      expect(bodies(ADD_RECORD_PATH)).toEqual([
        { customer_id: CUSTOMER_ID, track_status: 10, content: '确认了合同条款', attachments: [] },
      ]),
    );
    await waitFor(() => expect(reads()).toBe(2));
    await screen.findByText('操作成功');
  });

  it('is refused while blank, and each dialog starts empty so nothing typed before is sent again', async () => {
    await open();
    await writeRecord('第一次');
    // The first record must be finished, reload included, before the second dialog opens, or the
    // later counts would be uncertain.
    await waitFor(() => expect(reads()).toBe(2));
    // Nothing is typed this time. Had the dialog kept "第一次", it would pass as filled in and go out
    // a second time.
    await writeRecord(null);
    // The placeholder has the same words, so the match is limited to the alert.
    await screen.findByText('请输入客户跟踪记录', { selector: '[role="alert"]' });
    expect(bodies(ADD_RECORD_PATH)).toHaveLength(1);
    await tapOutside();
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入客户跟踪记录')).toBeNull());
    // Closing the dialog by a tap outside sends nothing and reads nothing, so both counts stay as
    // they were.
    expect(bodies(ADD_RECORD_PATH)).toHaveLength(1);
    expect(reads()).toBe(2);
  });

  it('reports a refused record and still reads the customer again', async () => {
    refuseOnce('post', ADD_RECORD_PATH, '记录内容过长');
    await open();
    await writeRecord('很长的记录');
    await screen.findByText('记录内容过长');
    // The reload follows a refusal as well as a success.
    await waitFor(() => expect(reads()).toBe(2));
  });
});

describe('the menu', () => {
  it('offers "编辑" and "删除", the latter only with the right to delete', async () => {
    await open();
    expect(await menuEntries()).toEqual([
      ['编辑', true],
      ['删除', true],
    ]);
  });

  it('greys "删除" without the right', async () => {
    server.use(onlyRightsReply(['customer_customerCustomField']));
    await open();
    // The menu is opened again on each attempt, because the rights may arrive after the first
    // look. Without the right the entry stays in place and is merely disabled.
    await waitFor(async () => expect((await menuEntries())[1]).toEqual(['删除', false]));
  });

  it('"编辑" opens the form with the loaded customer and reads the customer again when it closes', async () => {
    // The form is answered with undefined, as when it closes without a result; the customer must
    // be read again all the same.
    const pushes = answerPages({ '/addCustomer': undefined });
    await open();
    await chooseInMenu('编辑');
    await waitFor(() => expect(reads()).toBe(2));
    expect(pushes).toHaveLength(1);
    expect(pushes[0]?.[0]).toBe('/addCustomer');
    // The form receives the loaded customer itself, not just its id; only a few of its values are
    // compared.
    expect(pushes[0]?.[1]).toMatchObject({ id: CUSTOMER_ID, company_name: '杭州云栖科技有限公司', track_status: 10 });
  });
});

describe('deleting the customer', () => {
  it('asks, sends the one id and closes the page', async () => {
    const { result } = await open();
    await chooseInMenu('删除');
    await screen.findByText('确定删除此客户信息吗？');
    await answer('确定');
    await expect(result).resolves.toBeUndefined();
    // The request takes a list of ids, so the one customer goes out as a list with a single entry.
    expect(bodies(DELETE_PATH)).toEqual([{ customer_ids: [CUSTOMER_ID] }]);
    expect(topPage()).toBe('/a');
  });

  it('lists what was refused in "删除失败条目" and closes the page once that is closed', async () => {
    // The request succeeds but names entries it could not delete. The page must stay until that
    // list has been read and closed.
    answerWrites({ msg: '删除失败1条', deleteData: { error_list: ['杭州云栖科技有限公司：存在未结束的业务'] } });
    await open();
    await chooseInMenu('删除');
    await answer('确定');
    await screen.findByText('删除失败条目');
    expect(screen.getByText('杭州云栖科技有限公司：存在未结束的业务')).toBeInTheDocument();
    // Checked while the list is on show: closing the page earlier would take the customer away
    // beneath the dialog.
    expect(topPage()).toBe('/customerDetailPage');
    await answer('确定');
    await waitFor(() => expect(topPage()).toBe('/a'));
  });

  it('keeps the page open when the delete fails, and sends nothing when the question is refused', async () => {
    refuseOnce('post', DELETE_PATH, '客户已被删除');
    await open();
    await chooseInMenu('删除');
    // The cancelled question comes first, so the single delete request counted below belongs to
    // the confirmed one alone.
    await answer('取消');
    await chooseInMenu('删除');
    await answer('确定');
    await screen.findByText('客户已被删除');
    expect(bodies(DELETE_PATH)).toHaveLength(1);
    expect(topPage()).toBe('/customerDetailPage');
  });
});
