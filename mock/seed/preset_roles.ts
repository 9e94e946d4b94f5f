/**
 * The roles the back end offers ready-made. Each names the modules (top nodes of the permission tree) it grants
 * whole, and the range of staff it manages (the dictionary "role_dept_type": 1 全公司, 2 本部门).
 */
export interface DemoPresetRole {
  id: number;
  name: string;
  remark: string;
  /** The top nodes' signs whose trees the role holds; null for every module but those in `except`. */
  modules: readonly string[] | null;
  except: readonly string[];
  deptType: number;
}

export const PRESET_ROLES: readonly DemoPresetRole[] = [
  {
    id: 1,
    name: '老板权限',
    remark: '除复杂配置外的所有权限',
    modules: null,
    except: ['roles', 'group'],
    deptType: 1,
  },
  { id: 2, name: '财务权限', remark: '薪酬与发薪权限', modules: ['salary'], except: [], deptType: 1 },
  {
    id: 3,
    name: '行政权限',
    remark: '行政管理入离职，档案，考勤权限',
    modules: ['staff', 'checkin'],
    except: [],
    deptType: 1,
  },
  { id: 4, name: '部门权限', remark: '本部门所有人员管理权限', modules: ['staff'], except: [], deptType: 2 },
];

export const findPresetRole = (id: number | null): DemoPresetRole | null =>
  PRESET_ROLES.find((role) => role.id === id) ?? null;
