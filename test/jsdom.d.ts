/** The parts of jsdom that the tests of the app's standalone web files use. */
declare module 'jsdom' {
  interface DOMWindow extends Window {
    eval(code: string): unknown;
    MessageEvent: typeof MessageEvent;
  }
  export class JSDOM {
    constructor(html?: string, options?: { url?: string; runScripts?: 'outside-only' | 'dangerously' });
    readonly window: DOMWindow;
  }
}
