/*
 * Covers a member's own profile: reading the record, handing in changes and replacing the avatar.
 * A save leaves the record as it is and makes a change record, which account 2 passes through the
 * review endpoints before the new value shows; the avatar skips that and changes at once. Pictures
 * and attachments are named by file id, so a file has to be stored before a request can refer to
 * it.
 */
import { demoGet, demoPost } from '@test/demo_call';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserApis } from '@/apis/user_apis';
import { UserInfoDetailForm } from '@/models/user_info_detail_form';
import { keepFile } from '../file_apis/state';

/**
 * Asks the back end again on each call, so a test can compare the record before and after a
 * change.
 */
const myProfile = async () => (await demoGet('/manage/profile/my_profile')).data;

/** A save as the profile form sends it: the changed keys, every other of the 24 null. */
const save = (changes: Record<string, unknown>) => UserApis.saveUserInfoDetail(UserInfoDetailForm.fromJson(changes));

/**
 * Puts the file straight into the store, without an upload request, and hands back its id. Four
 * empty bytes will do, as the tests use the file by its id.
 */
const upload = (name: string) =>
  keepFile({ name, type: 'staff_info', contentType: 'image/jpeg', content: new ArrayBuffer(4) }).id;

beforeEach(() => signInAs(1));

describe('demo own profile record', () => {
  it('answers the 51 keys of the record with its photos, regions and attachment groups', async () => {
    const record = await myProfile();
    // `toMatchObject` lets extra keys pass, so the count is what notices a key added or dropped.
    expect(Object.keys(record)).toHaveLength(51);
    expect(record).toMatchObject({
      id: 1001,
      name: '林晓雯',
      company: { name: '杭州凯瓦拉人力资源有限公司' },
      department: { name: expect.any(String) },
      position: { name: expect.any(String) },
      idcard_front_img_link: expect.stringMatching(/^http/),
      bank_card_img_link: expect.stringMatching(/^http/),
      fund_card_img_link: expect.stringMatching(/^http/),
      edu_level_text: expect.any(String),
      cur_city_text: expect.any(String),
      native_province_text: expect.any(String),
    });
    const groups = record.staff_attachment as { attachments: unknown[]; attachments_info: unknown[] }[];
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // compared.
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups) {
      expect(group).toMatchObject({ staff_id: 1001, company_id: 1, type: 6 });
      // Each file id in a group has its details beside it, so both lists are equally long.
      expect(group.attachments_info).toHaveLength(group.attachments.length);
    }
  });

  it('keeps a save for the administrator’s review, with only the changed keys', async () => {
    const before = await myProfile();
    const bankCard = upload('银行卡.jpg');
    expect((await save({ bank_no: '6222021202098765432', bank_card_img: bankCard })).msg).toBe(
      '提交成功，请等待管理员审核',
    );
    // the record stands until the review passes the change, which another reviewer does
    expect((await myProfile()).bank_no).toBe(before.bank_no);
    await signInAs(2);
    // Takes the first entry of the list; the next check makes sure it is this member's change
    // before its id is used.
    const change = (await demoPost('/manage/profile_change_record/list', { page: 1 })).data.list?.[0];
    expect(change).toMatchObject({ staff_id: 1001, status: 10 });
    const detail = (await demoPost('/manage/profile_change_record/detail', { id: change?.id })).data.detail as {
      data: Record<string, { newest: unknown }>;
    };
    // Two keys and no more show that the nulls the form sends for untouched fields are not
    // recorded as changes. Sorting keeps the order of the keys out of the comparison.
    expect(Object.keys(detail.data).sort()).toEqual(['bank_card_img', 'bank_no']);
    expect(detail.data.bank_no.newest).toBe('6222021202098765432');
    await demoPost('/manage/profile_change_record/audit', { ids: [change?.id], is_pass: true });
    // The profile endpoint answers for whoever is signed in, so the owner has to return before the
    // record is read.
    await signInAs(1);
    expect((await myProfile()).bank_no).toBe('6222021202098765432');
  });

  it('takes the attachment groups whole, with the files kept and the ones uploaded', async () => {
    const kept = (await myProfile()).staff_attachment as { name: string; attachments: unknown[] }[];
    const added = upload('资格证书.jpg');
    // The list replaces the groups as a whole, so the one to keep is sent again with its file ids,
    // as numbers, beside the new group.
    const groups = [
      { type: 6, name: kept[0].name, attachments: kept[0].attachments.map(Number) },
      { type: 6, name: '资格证书', attachments: [added] },
    ];
    expect((await save({ staff_attachments: groups })).msg).toBe('提交成功，请等待管理员审核');
  });

  it.each([
    { name: 'nothing changed', changes: {}, why: '未修改任何资料' },
    { name: 'a wrong ID number', changes: { idcard: '33010619950315001' }, why: '身份证号格式错误' },
    { name: 'an unknown region', changes: { cur_city_id: 999999 }, why: '地区不存在' },
    { name: 'an education level not offered', changes: { edu_level: 99 }, why: '学历不存在' },
    { name: 'a photo never uploaded', changes: { idcard_front_img: 777777 }, why: '图片不存在，请重新上传' },
    { name: 'a validity that is no day', changes: { idcard_expire_date: '2041/05/10' }, why: '身份证有效期格式错误' },
    {
      name: 'a group without a name',
      changes: { staff_attachments: [{ type: 6, name: '', attachments: [1] }] },
      why: '请填写附件名称',
    },
    {
      name: 'a group with a file never uploaded',
      changes: { staff_attachments: [{ type: 6, name: '证书', attachments: [777777] }] },
      why: '附件不存在，请重新上传',
    },
  ])('refuses $name', async ({ changes, why }) => {
    // Each row changes one key at most, so the text can be traced to that value. The ID number,
    // for example, has 17 characters where 18 are needed, and 777777 is an id under which no file
    // was stored.
    expect(await refusalOf(save(changes))).toBe(why);
  });

  it('takes a validity of "长期" as the card writes it', async () => {
    // The text is no date, yet it passes, unlike the slashed date in the table above.
    expect((await save({ idcard_expire_date: '长期' })).msg).toBe('提交成功，请等待管理员审核');
  });

  it('changes the avatar at once, to an uploaded picture only', async () => {
    const avatar = upload('头像.jpg');
    expect((await demoPost('/manage/profile/edit_my_profile', { avatar_id: avatar })).msg).toBe('头像修改成功');
    const record = await myProfile();
    expect(record.avatar_id).toBe(avatar);
    // The slashes on both sides make the id a whole part of the path, so a longer id containing
    // the same digits would not match.
    expect(record.avatar_link).toMatch(new RegExp(`/${avatar}/`));
    // The app's start data carries the avatar as well and has to show the same link without a new
    // sign-in.
    expect((await demoGet('/manage/init_data')).data.staff).toMatchObject({ avatar_link: record.avatar_link });
    expect(await refusalOf(demoPost('/manage/profile/edit_my_profile', { avatar_id: null }))).toBe('请上传头像');
  });

  it('answers an account of no company that it has no record', async () => {
    await signInAs(5);
    // The promise goes in without `await`, so that `refusalOf` receives the refusal itself.
    expect(await refusalOf(myProfile())).toBe('您还不是企业员工，暂无个人资料');
  });
});
