/** The company's roles and group roles, and the module permission trees they are built from. */
export const PermissionApis = {
  // The role list and the role records
  // The module trees of the company and of the group
  // The quick role setting
  // The group roles
};
