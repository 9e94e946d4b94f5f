// antd-mobile's development warnings (`utils/dev-log`) do nothing in a production build, yet most parts of the
// library import them, and as the sign-in page's checkbox does too, the module went with the sign-in page's own parts:
// every later page with a pull-to-refresh, a picker, a text area or a form loaded the sign-in page's files for two
// empty functions. The production build gives each module of the library that imports them empty functions of its own
// in place of the import, which the minifier then drops with their calls. The dev server and the tests keep the
// warnings.

const ANTD_MODULE = /[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/].*\.js$/;
const DEV_LOG_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])(?:\.\/|(?:\.\.\/)+utils\/)dev-log(?:\.js)?\2;?/g;

/** `code` with its imports of the library's dev log replaced by empty functions of the same local names. */
export function withoutDevLog(code) {
  return code.replace(DEV_LOG_IMPORT, (_, names) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => `const ${name.split(/\s+as\s+/).at(-1)} = () => {};`)
      .join(' '),
  );
}

export function antdDevLog() {
  let production = false;
  return {
    name: 'antd-dev-log',
    apply: 'build',
    configResolved(config) {
      production = config.isProduction;
    },
    transform(code, id) {
      if (!production || !ANTD_MODULE.test(id.replace(/\?.*$/, '')) || !code.includes('dev-log')) return null;
      const changed = withoutDevLog(code);
      return changed === code ? null : { code: changed, map: null };
    },
  };
}
