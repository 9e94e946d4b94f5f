import { describe, expect, it } from 'vitest';
import { Attachment } from './attachment';
import { BankCardScan } from './bank_card_scan';
import { FileUpload } from './file_upload';
import { FileUploadData } from './file_upload_data';
import { DecodeError } from './json';
import { UploadData } from './upload_data';

describe('FileUpload', () => {
  it('reads a reply without rid, leaving the client-side path empty', () => {
    const reply = FileUpload.fromJson({
      code: 200,
      msg: '上传成功',
      rid: 'ignored',
      data: { file_id: 12, full_link: 'https://f.test/a.jpg', origin_name: 'a.jpg' },
    });
    expect(reply).toEqual({
      code: 200,
      msg: '上传成功',
      data: { full_link: 'https://f.test/a.jpg', link: null, file_id: 12, origin_name: 'a.jpg', local_path: null },
    });
    expect(Object.keys(FileUpload.toJson(reply))).toEqual(['code', 'msg', 'data']);
    expect(Object.keys(FileUploadData.toJson(reply.data as FileUploadData))).toEqual([
      'full_link',
      'link',
      'file_id',
      'origin_name',
      'local_path',
    ]);
  });

  it('fails without a file id', () => {
    expect(() => FileUpload.fromJson({ code: 200, msg: 'ok', data: { full_link: 'x' } })).toThrow(DecodeError);
  });
});

describe('FileUploadData.fromAttachment', () => {
  it('takes the links, id and name of an existing attachment', () => {
    const attachment = Attachment.fromJson({
      id: 7,
      attach_url: 'approval/2024/a.pdf',
      suffix: 'pdf',
      attach_url_link: 'https://f.test/approval/2024/a.pdf',
      attach_name: '报销单.pdf',
    });
    expect(FileUploadData.fromAttachment(attachment)).toEqual({
      full_link: 'https://f.test/approval/2024/a.pdf',
      link: 'approval/2024/a.pdf',
      file_id: 7,
      origin_name: '报销单.pdf',
      local_path: null,
    });
  });
});

describe('UploadData and BankCardScan', () => {
  it('read the import result and the recognised card', () => {
    expect(
      UploadData.fromJson({
        code: 200,
        msg: '导入完成',
        rid: 'r',
        data: { fail: true, full_link: 'https://f.test/f.xlsx' },
      }).data,
    ).toEqual({
      full_link: 'https://f.test/f.xlsx',
      fail: true,
    });
    expect(BankCardScan.fromJson({ code: 200, msg: 'ok', rid: 'r', data: {} }).data).toEqual({
      bank_no: '',
      bank_name: '',
    });
  });

  it('fails on a failure flag that is no boolean', () => {
    expect(() => UploadData.fromJson({ code: 200, msg: 'ok', rid: 'r', data: { fail: 1 } })).toThrow(DecodeError);
  });
});
