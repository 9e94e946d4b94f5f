import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { Message } from './message';
import { MessagePlan } from './message_plan';
import { MiniappDetail } from './miniapp_detail';
import { MiniappSettings } from './miniapp_settings';
import { OperationRecordsDetail } from './operation_records_detail';
import { OperationRecordsList } from './operation_records_list';
import type { ReplyModel } from './reply';
import { ResourceList } from './resource_list';

const reply = (data: Json) => ({ code: 200, msg: 'ok', data, rid: 'r-1' });
const again =
  <T>(model: ReplyModel<T>) =>
  (json: Json): Json =>
    model.toJson(model.fromJson(json));

// Every key in declaration order, nulls included, so a record written back reads as the same text.
describe('records written back keep every key, in order, nulls included', () => {
  it.each([
    {
      name: 'a message page',
      again: again(Message),
      json: reply({
        list: [
          {
            id: 1,
            receiver: 2,
            type: 'to_approve',
            title: 't',
            content: 'c',
            entity_id: null,
            is_read: 2,
            created_at: '2026-12-28',
            params: null,
          },
        ],
        total: 1,
      }),
    },
    {
      name: 'a plan message page',
      again: again(MessagePlan),
      json: reply({
        list: [
          {
            id: 1,
            receiver: 2,
            sender: 3,
            sender_name: '周敏',
            entity_id: 4,
            is_read: true,
            created_at: 'x',
            title: 't',
            content: 'c',
          },
        ],
        total: 1,
      }),
    },
    {
      name: 'a mini-app record',
      again: again(MiniappDetail),
      json: reply({
        detail: {
          id: 1,
          appid: 'a',
          app_name: 'n',
          app_code: 'c',
          link: 'https://a.example',
          dev_link: null,
          description: null,
          logo: 0,
          logo_link: 'https://a.example/l.png',
          domain_list: [],
        },
      }),
    },
    {
      name: 'a document page',
      again: again(ResourceList),
      json: reply({ list: [{ id: 1, title: 'null' }], total: 1 }),
    },
    {
      name: 'an operation record page',
      again: again(OperationRecordsList),
      json: reply({
        list: [
          {
            id: 1,
            name: '陈立',
            avatar_id: null,
            dept_id: null,
            last_login_at: null,
            avatar_link: null,
            sex_text: null,
            dept_text: null,
            post_text: null,
            can_delete: true,
          },
        ],
        total: 1,
      }),
    },
    {
      name: 'an operation record detail',
      again: again(OperationRecordsDetail),
      json: reply({
        staff: OperationRecordsDetail.fromJson(reply({ staff: { id: 9 } })).data?.staff as unknown as Json,
        record_list: [
          {
            module: 'm',
            module_name: 'M',
            route_list: [{ view_count: 0, route: '/r', route_name: 'R', created_at: 'x' }],
          },
        ],
      }),
    },
  ])('$name', ({ again, json }) => {
    expect(JSON.stringify(again(json))).toBe(JSON.stringify(json));
  });

  it('mini-app settings write their staff and departments through their own records', () => {
    const written = MiniappSettings.toJson(
      MiniappSettings.fromJson(
        reply({ detail: { id: 1, app_name: 'n', staffs: [{ id: 7 }], depts: [{ id: 5, name: '人事部' }] } }),
      ),
    );
    expect(written).toMatchObject({
      data: { detail: { id: 1, app_name: 'n', sub_app_name: null, staffs: [{ id: 7, name: null }] } },
    });
  });
});
