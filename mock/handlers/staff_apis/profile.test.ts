/*
 * Drives the staff record's read and save through the app's own API client, then compares the
 * replies with the rows in the mock store. Each test signs in with a token first. Accepted saves
 * are checked by reading back, refused ones by their message and an unchanged row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { StaffApis } from '@/apis/staff_apis';
import { StaffInfoDetailData } from '@/models/staff_info_detail_data';
import { StaffInfoDetailForm } from '@/models/staff_info_detail_form';
import { secureStore } from '@/platform/secure_store';
import { verifyCardId } from '@/utils/card_id';
import { store } from '../../store';
import { profileRecord } from './profile_record';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

const save = (map: Record<string, unknown>) => StaffApis.saveStaffInfoDetail(StaffInfoDetailForm.fromJson(map));

describe('demo staff records', () => {
  it('derives a decodable record with a valid ID number for every seeded member, the same each time', async () => {
    for (const staff of store.state.org.staff) {
      const record = profileRecord(staff);
      expect(verifyCardId(String(record.idcard)).ok, `${staff.id}`).toBe(true);
      // The second call builds a new record, so equality shows that deriving it involves no chance
      // or clock.
      expect(record).toEqual(profileRecord(staff));
      expect(() => StaffInfoDetailData.fromJson(record)).not.toThrow();
    }
    const reply = await StaffApis.getStaffInfoDetail(1002);
    expect(reply.data).toMatchObject({ id: 1002, name: '赵一鸣', department: { name: '人力资源部' } });
    expect(reply.data?.native_street_text).not.toBeNull();
  });

  it('keeps a text, a coded value, a region and a custom field for the next read', async () => {
    await save({ id: 1002, mobile: '13912345678', nation_id: 3 });
    // Only ids are sent; the texts expected below are looked up on reading. The saves are
    // separate, so nation_id surviving the later ones also shows that a save merges with earlier
    // keys.
    await save({
      id: 1002,
      cur_province_id: 330000,
      cur_city_id: 330100,
      cur_area_id: 330108,
      cur_street_id: 330108002,
    });
    await save({ id: 1002, custom_field_data: [{ id: 2, title: '车牌号', value: '浙A12345' }] });
    const record = (await StaffApis.getStaffInfoDetail(1002)).data;
    expect(record).toMatchObject({
      mobile: '13912345678',
      nation_id: 3,
      nation_text: '回族',
      cur_street_text: '长河街道',
      cur_area_text: '滨江区',
    });
    expect(record?.custom_field_data?.find((field) => field.id === 2)?.value).toBe('浙A12345');
    // The mobile number is one of ROW_KEYS, so the save has to reach the staff row as well as the
    // record.
    expect(store.state.org.staff.find((staff) => staff.id === 1002)?.mobile).toBe('13912345678');
  });

  // The first number has 7 digits instead of 11, the second is well formed but belongs to another
  // row, and id 99 already fails at the lookup, before the body is checked.
  it.each([
    { name: 'a malformed mobile number', map: { id: 1002, mobile: '1391234' }, msg: '手机号格式错误' },
    { name: 'a mobile number in use', map: { id: 1002, mobile: '13800000000' }, msg: '手机号已存在' },
    { name: 'an unknown member', map: { id: 99 }, msg: '员工不存在' },
  ])('refuses $name and keeps the record', async ({ map, msg }) => {
    await expect(save(map)).rejects.toMatchObject({ envelope: { msg } });
    expect(store.state.org.staff.find((staff) => staff.id === 1002)?.mobile).toBe('13800000001');
  });
});
