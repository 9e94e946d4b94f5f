// The two files the build makes by name for every first screen, besides what `chunk_groups.mjs` groups: the start
// and React's renderer. Each list names where its modules start: a listed module brings the modules it imports
// statically with it, unless another group has them. `start_modules.test.ts` finds every entry in the installed
// packages and the app's sources, so a package update that moves one fails the test rather than quietly putting it
// back into a file of its own.
//
// Entries are package files, package folders (ending in "/"), whole packages, or the app's modules by their path
// under `src/` without the extension.

/**
 * The start: one file that every first screen loads beside the entry (the built `index.html` names it), made of the
 * small pieces those screens share with nearly every page. Without it the bundler would cut them into dozens of small
 * files along the lines the later pages share them.
 */
export const START = {
  packages: ['react', 'classnames'],
  files: [
    // The kit's helpers every component of it uses, its configuration and its Chinese texts.
    'antd-mobile/es/utils/attach-properties-to-component.js',
    'antd-mobile/es/utils/native-props.js',
    'antd-mobile/es/utils/with-default-props.js',
    'antd-mobile/es/utils/use-props-value.js',
    'antd-mobile/es/utils/bound.js',
    'antd-mobile/es/utils/can-use-dom.js',
    'antd-mobile/es/components/config-provider/',
    'antd-mobile/es/locales/zh-CN.js',
    // The kit's and the app's global styles, with the button's: one style sheet before every page's own, so a page's
    // rules that restyle the button keep winning, and over HTTP/1.1 the address's first requests fit the browser's
    // six connections, the script that preloads the address's page among them. The button's script goes with the
    // sign-in page's own parts, which the later pages' forms load with their check boxes.
    'antd-mobile/es/global/',
    'antd-mobile/es/components/button/button.css',
    'antd-mobile/es/components/dot-loading/dot-loading.css',
    // The hooks the kit's components and the page frame call.
    'ahooks/es/useLatest/',
    'ahooks/es/useUnmount/',
    'ahooks/es/useMemoizedFn/',
    'ahooks/es/useUpdate/',
  ],
  app: [
    'router/route_builders',
    'router/route_readers',
    'router/route_shared_args',
    'router/page_hooks',
    'router/app_navigation',
    'utils/pref_keys',
    'utils/request_guard',
    'utils/snack_bar',
    'utils/use_page_throttle',
    'models/json',
    'platform/preferences',
    'platform/external_link',
    'styles/global',
    // The number that signed in last: the sign-in page shows it, and the workbench's requests reach it through the
    // session store. Read by two first screens and nothing of its own to import, it would be a file apart.
    'apis/login_mobile',
    // The start page's splash and the later pages' polls wait through it: here, neither brings the other's files.
    'utils/pause',
  ],
};

/** React's renderer with its scheduler, the largest file of every first screen, which the entry imports lazily. */
export const RENDERER = { packages: ['react-dom', 'scheduler'], files: [], app: [] };

/** The module the entry imports React's renderer through. */
export const RENDERER_CLIENT = 'node_modules/react-dom/client.js';

const SEPARATOR = '[\\\\/]';
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pathPattern = (path) => path.split('/').filter(Boolean).map(escaped).join(SEPARATOR);

/** The pattern that takes a list's modules by their ids. */
export function modulePattern({ packages, files, app }) {
  const alternatives = [
    ...packages.map((name) => `node_modules${SEPARATOR}${pathPattern(name)}${SEPARATOR}`),
    ...files.map((file) =>
      file.endsWith('/')
        ? `node_modules${SEPARATOR}${pathPattern(file)}${SEPARATOR}`
        : `node_modules${SEPARATOR}${pathPattern(file)}$`,
    ),
    ...app.map((path) => `${SEPARATOR}src${SEPARATOR}${pathPattern(path)}\\.[a-z]+$`),
  ];
  return new RegExp(alternatives.join('|'));
}

export const START_MODULES = modulePattern(START);
export const RENDERER_MODULES = modulePattern(RENDERER);
