/*
 * Shared helpers for the information screen tests: a test bed that records navigation, a fetch
 * stub that records posts, and functions that act on a form as a user would. The recorders return
 * live arrays that keep filling, so a test can take them first and inspect them after its actions.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { registerPageFunctions } from '../../core/page/page-functions';
import { DeviceInfo } from '../../core/platform/platform-types';
import { linkState, setUpScreenTest } from '../shared/screen-testing';

/** A screen's test bed with the state changes recorded in place of made, and initSwipers counted. */
export function setUpInformationTest(device?: DeviceInfo) {
  const test = setUpScreenTest({ device, states: [linkState('app.home', 'home')] });
  const pageCalls: string[] = [];
  registerPageFunctions({ initSwipers: () => pageCalls.push('initSwipers') });
  const wentTo: string[] = [];
  // The resolved promise stands in for a transition, so code that chains catch or awaits go
  // carries on as after a successful change.
  vi.spyOn(TestBed.inject(StateService), 'go').mockImplementation((to) => {
    wentTo.push(String(to));
    return Promise.resolve() as unknown as ReturnType<StateService['go']>;
  });
  return { ...test, pageCalls, wentTo };
}

/** Form posts sent through fetch with their fields in order; each answers what the test gives. */
export function recordFormPosts(answer: () => Response | Promise<Response>) {
  const posts: Array<{ url: string; fields: Array<[string, string]> }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // The body is read back as URL-encoded text. Spreading the parameters gives name and value
      // pairs in sending order, repeated names included, so a test can check the order as well.
      posts.push({ url, fields: [...new URLSearchParams(String(init.body))] });
      // If answer returns a rejected promise, the stubbed fetch rejects too, which is how a test
      // plays a network failure.
      return answer();
    }),
  );
  return posts;
}

/**
 * Throws on an unknown name, so a renamed field fails the test instead of being silently skipped.
 */
export function fill(page: HTMLElement, values: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(values)) {
    const field = page.querySelector<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(`[name="${name}"]`);
    if (!field) throw new Error(`no field ${name}`);
    field.value = value;
    // Both events are sent because a listener may wait for either one; setting value from code
    // fires neither.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.dispatchEvent(new Event('change', { bubbles: true }));
  }
}

/**
 * Dispatches the event instead of calling form.submit(), which would bypass submit listeners. It
 * is cancelable so that a handler can prevent the default, and it does not bubble, so the listener
 * must be on the form itself.
 */
export function submit(page: HTMLElement, formId: string): void {
  page.querySelector<HTMLFormElement>(`#${formId}`)?.dispatchEvent(new SubmitEvent('submit', { cancelable: true }));
}
