// What the bench measures, built fresh and served locally over TLS (HTTP/2 offered, HTTP/1.1 for browsers that
// do not take it): the production build on a stub back end, the demo build, and React alone.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { type Handler, type LocalServer, serve, staticFiles, type Tls } from './local_server';
import { stubBackEnd } from './stub_back_end';

/** The repository, where this script's folder is. */
const repoRoot = () => fileURLToPath(new URL('..', import.meta.url));

export interface Sites {
  /** The production build; its API host is the stub back end. */
  app: string;
  /** The demo build, its back end inside the page. */
  demo: string;
  /** A page of React and react-dom rendering one element. */
  react: string;
  close(): Promise<void>;
}

/** A self-signed certificate for localhost, made once per work folder. */
function certificate(dir: string): Tls {
  const key = join(dir, 'localhost.key');
  const cert = join(dir, 'localhost.crt');
  if (!existsSync(key) || !existsSync(cert)) {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
        '-days',
        '30',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
  }
  return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
}

function buildApp(outDir: string, apiHost: string): void {
  const root = repoRoot();
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, env: { ...process.env, VITE_API_HOST: apiHost }, stdio: 'inherit' },
  );
}

async function buildReactPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(repoRoot(), 'scripts/bench_react_page'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/** Builds the three sites into `workDir` and serves them. */
export async function startSites(workDir: string): Promise<Sites> {
  const dir = resolve(workDir);
  mkdirSync(dir, { recursive: true });
  const tls = certificate(dir);
  const servers: LocalServer[] = [];
  try {
    // The production build names its API host, so the back end's address comes first.
    let backEnd: Handler = async () => new Response('starting', { status: 503 });
    const api = await serve((request) => backEnd(request), tls);
    servers.push(api);
    const appDir = join(dir, 'app');
    const demoDir = join(dir, 'demo');
    const reactDir = join(dir, 'react');
    buildApp(appDir, api.origin);
    buildApp(demoDir, '');
    await buildReactPage(reactDir);
    backEnd = await stubBackEnd(api.origin);
    const [app, demo, react] = await Promise.all(
      [appDir, demoDir, reactDir].map((folder) => serve(staticFiles(folder), tls)),
    );
    servers.push(app, demo, react);
    return {
      app: app.origin,
      demo: demo.origin,
      react: react.origin,
      close: async () => {
        await Promise.all(servers.map((server) => server.close()));
      },
    };
  } catch (error) {
    await Promise.all(servers.map((server) => server.close()));
    throw error;
  }
}
