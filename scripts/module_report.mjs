// Writes .vite/modules.json beside the build manifest: per chunk file, its modules with their rendered and minified
// lengths, so the bundle budget can tell which modules make up a chunk.
import { relative } from 'node:path';
import { minifySync } from 'rolldown/experimental';

function minifiedLength(id, code) {
  try {
    return minifySync(`${id.replace(/[?#].*$/, '')}.js`, code, { compress: true, mangle: true }).code.length;
  } catch {
    return code.length;
  }
}

export function moduleReport() {
  let root = process.cwd();
  return {
    name: 'module-report',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const report = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        report[chunk.fileName] = Object.entries(chunk.modules)
          .filter(([, module]) => module.renderedLength > 0)
          .map(([id, module]) => ({
            id: id.startsWith(root) ? relative(root, id) : id.replace(/^\0/, ''),
            rendered: module.renderedLength,
            minified: module.code ? minifiedLength(id, module.code) : module.renderedLength,
          }));
      }
      this.emitFile({ type: 'asset', fileName: '.vite/modules.json', source: JSON.stringify(report) });
    },
  };
}
