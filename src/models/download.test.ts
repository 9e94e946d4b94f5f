/*
 * Runs five download replies through one table of cases, since they differ only in the payload's
 * key and in what a missing link becomes. `envelope` builds the surrounding reply, and each model
 * must read a link, an empty payload and a null payload, then write back what it read.
 */
import { describe, expect, it } from 'vitest';
import { Download } from './download';
import { DownloadLink } from './download_link';
import { DownloadRoster } from './download_roster';
import { DownloadSalary } from './download_salary';
import { DownloadZip } from './download_zip';
import { DecodeError } from './json';
import type { ReplyModel } from './reply';

const envelope = (data: unknown) => ({ code: 200, msg: '导出成功', data, rid: 'r1' });

describe('download-link replies', () => {
  it.each<{ name: string; model: ReplyModel<unknown>; key: string; emptyLink: string | null }>([
    { name: 'Download', model: Download, key: 'full_link', emptyLink: '' },
    { name: 'DownloadLink', model: DownloadLink, key: 'full_link', emptyLink: '' },
    { name: 'DownloadRoster', model: DownloadRoster, key: 'full_link', emptyLink: null },
    { name: 'DownloadSalary', model: DownloadSalary, key: 'full_link', emptyLink: null },
    { name: 'DownloadZip', model: DownloadZip, key: 'zipurl', emptyLink: '' },
  ])('$name reads its link, an empty payload and no payload', ({ model, key, emptyLink }) => {
    const link = 'https://f.test/export/a.xlsx';
    expect(model.fromJson(envelope({ [key]: link })).data).toEqual({ [key]: link });
    // A `text` field reads a missing key as an empty string and a `text?` field reads it as null,
    // hence the `emptyLink` column.
    expect(model.fromJson(envelope({})).data).toEqual({ [key]: emptyLink });
    expect(model.fromJson(envelope(null)).data).toBeNull();
    expect(model.toJson(model.fromJson(envelope({ [key]: link })))).toEqual(envelope({ [key]: link }));
  });

  it('fails on a payload that is no object', () => {
    expect(() => Download.fromJson(envelope('https://f.test/a.xlsx'))).toThrow(DecodeError);
  });
});
