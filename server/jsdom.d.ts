// The part of jsdom the server tests use to run the hosted payment page's own scripts.
declare module 'jsdom' {
  interface PageElement {
    hidden: boolean;
    value: string;
    action: string;
    readonly textContent: string | null;
    setAttribute(name: string, value: string): void;
  }
  interface PageWindow {
    readonly document: { querySelector(selector: string): PageElement | null; getElementById(id: string): PageElement | null };
    eval(code: string): unknown;
    close(): void;
    readonly [name: string]: unknown;
  }
  export class JSDOM {
    constructor(html: string, options?: { runScripts?: 'dangerously' | 'outside-only'; url?: string });
    readonly window: PageWindow;
  }
}
