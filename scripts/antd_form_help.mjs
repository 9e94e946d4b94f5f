// antd-mobile's form item draws a label's `help` in the library's Popover, which it imports statically: with it the
// library that places a popover (@floating-ui, about 6 KiB gzip) came with every form of the app. The app passes
// no `help` (a field's line of help is its `description`, under the field), so this points the form item's imports
// of the popover and of its help icon at the app's module (src/components/form/form_help.tsx) that loads both as a
// help is first drawn: a form without one loads neither, and one with a help still shows it.
import { fileURLToPath } from 'node:url';

/** The app's stand-in, src/components/form/form_help.tsx. */
export const formHelpModule = () => fileURLToPath(new URL('../src/components/form/form_help.tsx', import.meta.url));

/** The same module as the dev server serves it, for the dependencies it bundles ahead, which must not copy it. */
export const FORM_HELP_URL = '/src/components/form/form_help.tsx';

const FORM_ITEM = /[\\/]antd-mobile[\\/]es[\\/]components[\\/]form[\\/]form-item\.js$/;

/** Whether `source`, imported from `importer`, is the popover or the icon package the library's form item imports. */
export function isFormHelpImport(source, importer) {
  if (!importer || !FORM_ITEM.test(importer.replace(/\?.*$/, ''))) return false;
  return /^\.\.\/popover(\/index(\.js)?)?$/.test(source) || source === 'antd-mobile-icons';
}

/**
 * `external`: for the dev server's bundling of dependencies, which then imports the app's module by its URL, so the
 * page has one copy of it (and of the parts it keeps) rather than one more inside the library's bundle.
 */
export function antdFormHelp({ external = false } = {}) {
  return {
    name: 'antd-form-help',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!isFormHelpImport(source, importer)) return null;
      return external ? { id: FORM_HELP_URL, external: true } : formHelpModule();
    },
  };
}
