/** What the add-staff pages of the demo back end read and keep: entry code, export columns, entered records. */

export interface ExportColumn {
  field: string;
  title: string;
  is_choose: boolean;
}

export interface AddStaffState {
  entryCode: string;
  /** The roster's columns as last exported; the defaults until then. */
  exportColumns: ExportColumn[];
  /** The whole entry body of each member of staff added by hand or by import, by staff id. */
  profiles: { staffId: number; body: Record<string, unknown> }[];
}

const column = (field: string, title: string, is_choose = true): ExportColumn => ({ field, title, is_choose });

export function defaultExportColumns(): ExportColumn[] {
  return [
    column('name', '姓名'),
    column('job_number', '工号'),
    column('mobile', '手机号码'),
    column('sex', '性别'),
    column('dept', '部门'),
    column('post', '岗位'),
    column('status', '员工状态'),
    column('hire_type', '用工形式'),
    column('entry_date', '入职日期'),
    column('company', '所属公司', false),
    column('deduct_social_security_type', '社保缴纳方式', false),
    column('outsource_company', '外包公司', false),
  ];
}

export function seedAddStaff(): AddStaffState {
  return { entryCode: 'KWL8Q3ZD', exportColumns: defaultExportColumns(), profiles: [] };
}
