import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { antdDevLog } from './scripts/antd_dev_log.mjs';
import { antdFormHelp } from './scripts/antd_form_help.mjs';
import { antdRenderHook } from './scripts/antd_render_hook.mjs';
import { FIRST_SCREENS as FIRST_ROUTES, HOME_ROUTE, ROUTES_NAMED_AT_START } from './scripts/bundle_budget.mjs';
import { chunkGroups } from './scripts/chunk_groups.mjs';
// @ts-expect-error plain JavaScript script without type declarations
import { contentPolicy, framedOrigins } from './scripts/content_policy.mjs';
import { demoWorkerSource } from './scripts/demo_worker.mjs';
// @ts-expect-error plain JavaScript script without type declarations
import { documentSources } from './scripts/document_origins.mjs';
import { firstRoutePreload } from './scripts/first_route_preload.mjs';
// @ts-expect-error plain JavaScript script without type declarations
import { tileImageSource, webServiceSource } from './scripts/map_tiles.mjs';
import { moduleReport } from './scripts/module_report.mjs';
import { preloadDeps } from './scripts/preload_deps.mjs';
import { routeIndex } from './scripts/route_index.mjs';
import { RENDERER_CLIENT, RENDERER_MODULES, START_MODULES } from './scripts/start_modules.mjs';

const workerFile = 'mockServiceWorker.js';

/** The route the app starts with and the routes it replaces itself by: the first screens. */
const [START_ROUTE, ...NEXT_ROUTES] = FIRST_ROUTES;
const FIRST_SCREENS = { start: START_ROUTE, next: NEXT_ROUTES };

/** React's renderer is a file of its own, which the entry imports lazily and the built `index.html` preloads. */
const RENDERER_CHUNK = 'react-dom';

/**
 * The first screens' files by name: `scripts/start_modules.mjs` lists what each holds and why. The entry's own
 * modules, which run while the renderer is still coming, do not wait for it.
 */
const FIRST_SCREEN_GROUPS = [
  { name: 'start', test: START_MODULES },
  { name: RENDERER_CHUNK, test: RENDERER_MODULES },
];

/** Output of builds, tests and benchmarks, which the dev server leaves alone. */
const DEV_IGNORED = ['**/dist/**', '**/dist-*/**', '**/e2e-output/**', '**/bench-output/**', '**/.tmp-*/**'];
/** The sources of the app and the demo back end in the browser, without the tests, their kits and their server. */
const DEV_SCANNED = [
  'src/**/*.{ts,tsx}',
  'mock/**/*.ts',
  '!**/*.test.{ts,tsx}',
  '!**/*_test_kit.{ts,tsx}',
  '!mock/node.ts',
];
const workerSource = fileURLToPath(new URL(`./node_modules/msw/lib/${workerFile}`, import.meta.url));

/** Serves (dev) or emits (build) the demo back end's service worker, only when no API host is set. */
function demoWorker(demo: boolean): Plugin {
  return {
    name: 'demo-worker',
    configureServer(server) {
      if (!demo) return;
      server.middlewares.use(`/${workerFile}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(demoWorkerSource(readFileSync(workerSource, 'utf8')));
      });
    },
    generateBundle() {
      if (!demo) return;
      this.emitFile({
        type: 'asset',
        fileName: workerFile,
        source: demoWorkerSource(readFileSync(workerSource, 'utf8')),
      });
    },
  };
}

/** The Content-Security-Policy of the built pages (`scripts/content_policy.mjs` says what each entry is for). */
function contentSecurityPolicy(directives: readonly string[]): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const policy = directives.join('; ');
      return html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}

/**
 * The app's pictures are named in one table of URLs, which the workbench loads: only the few it shows on every
 * visit (its notice and banner pictures) are written into it; the others, its shortcuts' included (a few of dozens
 * show), stay files of their own.
 */
const WORKBENCH_PICTURES = /[\\/]src[\\/]assets[\\/](icons[\\/]massage|images[\\/]banner)[\\/]/;
const inlineAsset = (file: string): boolean | undefined =>
  /[\\/]src[\\/]assets[\\/]/.test(file) && !WORKBENCH_PICTURES.test(file) ? false : undefined;

/** Heavy libraries get chunks of their own, loaded only by the pages that use them. */
const HEAVY_LIBRARIES = [
  { name: 'pdf', test: /node_modules[\\/]pdfjs-dist[\\/]/ },
  { name: 'pinyin', test: /node_modules[\\/]pinyin-pro[\\/]/ },
  { name: 'map', test: /node_modules[\\/]leaflet[\\/]/ },
  { name: 'charts', test: /node_modules[\\/](echarts|zrender)[\\/]/ },
  {
    name: 'richtext',
    test: /node_modules[\\/](@tiptap|prosemirror-[a-z-]+|orderedmap|rope-sequence|w3c-keyname|linkifyjs|fast-equals|use-sync-external-store[\\/].*with-selector)/,
  },
];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiHost = (process.env.VITE_API_HOST ?? env.VITE_API_HOST ?? '').trim();
  const demo = apiHost === '';
  const tileSource: string | null = tileImageSource(process.env.VITE_MAP_TILE_URL ?? env.VITE_MAP_TILE_URL);
  const mapWebService: string = webServiceSource(
    process.env.VITE_AMAP_WEB_SERVICE_HOST ?? env.VITE_AMAP_WEB_SERVICE_HOST,
  );
  const documents: string[] = documentSources(process.env.VITE_DOCUMENT_ORIGINS ?? env.VITE_DOCUMENT_ORIGINS);
  const setting = (name: string): string => process.env[name] ?? env[name] ?? '';
  const framed: string[] = framedOrigins(setting);
  const preloads = preloadDeps();
  const lazyGroups = chunkGroups({
    firstRoutes: FIRST_ROUTES,
    home: HOME_ROUTE,
    namedAtStart: ROUTES_NAMED_AT_START,
    heavy: HEAVY_LIBRARIES,
    named: FIRST_SCREEN_GROUPS,
    startUp: [RENDERER_CLIENT],
  });
  return {
    plugins: [
      react(),
      antdRenderHook(),
      // The kit's form item loads its help popover only where a label has a help (`scripts/antd_form_help.mjs`).
      antdFormHelp(),
      // The production build drops the kit's development warnings (`scripts/antd_dev_log.mjs`).
      antdDevLog(),
      // The entry names the routes of the first screens' bundles; the others' names load when first asked for.
      routeIndex({ firstRoutes: ROUTES_NAMED_AT_START }),
      demoWorker(demo),
      contentSecurityPolicy(contentPolicy({ apiHost, tileSource, mapWebService, documents, framed })),
      moduleReport(),
      // The start page replaces itself by the sign-in page or the workbench: "/" preloads what those two share;
      // the sign-in page's own address preloads its page. React's renderer, which the entry imports as it starts,
      // loads beside the entry at every address.
      firstRoutePreload({ ...FIRST_SCREENS, own: ['/login'], startUp: [RENDERER_CLIENT] }),
      preloads.plugin,
      lazyGroups.plugin,
    ],
    define: { __DEMO__: JSON.stringify(demo) },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
        // The mock library's cookie jar asks the public-suffix list for a host's registrable domain; the demo
        // back end answers one host, and the whole list would be most of what it loads as it starts.
        ...(demo ? { tldts: fileURLToPath(new URL('./mock/kit/registrable_domain.ts', import.meta.url)) } : {}),
      },
    },
    build: {
      manifest: true,
      // Every browser the app runs in has module preloads, or simply ignores them. A lazy chunk's preloads leave
      // out what is loaded already when it is imported.
      modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
      target: 'es2022',
      assetsInlineLimit: inlineAsset,
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        output: {
          // V8 compiles all of React's renderer in the background while it downloads, not function by function on
          // the main thread as the first render first calls each (an explicit compile hint; others take a comment).
          postBanner: (chunk) => (chunk.name === RENDERER_CHUNK ? '//# allFunctionsCalledOnLoad' : ''),
          codeSplitting: {
            groups: [
              ...HEAVY_LIBRARIES.map(({ name, test }) => ({
                name: `vendor-${name}`,
                test,
                // The editor's own modules only: React (and the store shim antd-mobile shares) stay where they are.
                ...(name === 'richtext' ? { includeDependenciesRecursively: false } : {}),
              })),
              ...FIRST_SCREEN_GROUPS,
              lazyGroups.group,
            ],
          },
        },
      },
    },
    // The checks build into dist-* and write test output while a dev server may be running: the server
    // neither watches those folders nor looks into their pages for dependencies to optimise.
    server: { port: 5173, watch: { ignored: DEV_IGNORED } },
    // The dev server finds every dependency of the app and of the demo back end before the first visit: the
    // route table loads the pages through a generated index its scan cannot follow, and each dependency found
    // later would reload the page (and so reset the demo back end). Its pre-bundled antd-mobile takes the app's
    // render hook too, and its form item the app's help popover, which it imports from the server as the app does.
    optimizeDeps: {
      entries: ['index.html', ...DEV_SCANNED],
      rolldownOptions: { plugins: [antdRenderHook(), antdFormHelp({ external: true })] },
    },
    preview: { port: 4173 },
  };
});
