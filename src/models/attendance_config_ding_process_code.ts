import { type Json, reqText } from './json';

/** A DingTalk approval type and the process code its approvals are sent under. */
export interface AttendanceConfigDingProcessCode {
  name: string;
  code: string;
}

export const AttendanceConfigDingProcessCode = {
  fromJson: (json: Json): AttendanceConfigDingProcessCode => ({
    name: reqText(json, 'name'),
    code: reqText(json, 'code'),
  }),
  toJson: (model: AttendanceConfigDingProcessCode): Json => ({ name: model.name, code: model.code }),
};
