/*
 * Checks which preloads remain for a dynamic import, on a small hand-made bundle, first through
 * the plain function and then through the plugin, whose handler must run before its resolver can
 * filter.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { depsToPreload, preloadDeps } from './preload_deps.mjs';

/**
 * Only the fields given here exist, hence the cast through unknown. Imports chain, so login.js
 * reaches button.js through form.js.
 */
const bundle = Object.fromEntries(
  Object.entries({
    'index.js': { imports: ['react.js'], isEntry: true },
    'react.js': {},
    'login.js': { imports: ['index.js', 'form.js'] },
    'form.js': { imports: ['button.js'] },
    'button.js': {},
    'http.js': { imports: ['react.js'] },
    'vcode.js': { imports: ['http.js', 'form.js', 'react.js'] },
  }).map(([fileName, { imports = [], isEntry = false }]) => [fileName, { type: 'chunk', fileName, imports, isEntry }]),
) as unknown as Rollup.OutputBundle;

describe('preloads of a dynamic import', () => {
  // For http.js the entry index.js is left out although http.js does not import it, because the
  // entry counts as loaded for any host.
  it.each([
    { host: 'login.js', deps: ['http.js', 'form.js', 'button.js', 'react.js'], left: ['http.js'] },
    { host: 'index.js', deps: ['http.js', 'form.js', 'react.js'], left: ['http.js', 'form.js'] },
    { host: 'http.js', deps: ['form.js', 'button.js', 'index.js'], left: ['form.js', 'button.js'] },
  ])('leave out what $host and the entry load statically', ({ host, deps, left }) => {
    expect(depsToPreload(bundle, host, deps)).toEqual(left);
  });

  it('keep every file before the bundle is seen, and those of index.html', () => {
    const { plugin, resolveDependencies } = preloadDeps();
    expect(resolveDependencies('vcode.js', ['react.js'], { hostId: 'login.js', hostType: 'js' })).toEqual(['react.js']);
    const { handler } = plugin.generateBundle as unknown as { handler: (o: unknown, b: Rollup.OutputBundle) => void };
    handler({}, bundle);
    expect(resolveDependencies('vcode.js', ['react.js', 'http.js'], { hostId: 'login.js', hostType: 'js' })).toEqual([
      'http.js',
    ]);
    // The bundle is known by now, so the host type alone keeps react.js in the list.
    expect(resolveDependencies('index.js', ['react.js'], { hostId: 'index.html', hostType: 'html' })).toEqual([
      'react.js',
    ]);
  });
});
