/** Element query, class, handler, slide and fade helpers shared by the theme's page functions. */

type Listener = (event: Event) => void;

interface HandlerRecord {
  readonly type: string;
  readonly listener: Listener;
  readonly capture: boolean;
}

// One record per kind and target, so a repeated page function call replaces its handler instead of adding one.
const handlerRecords = new WeakMap<EventTarget, Map<string, HandlerRecord>>();

/** All elements matching the selector inside the root, in document order. */
export function all<E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E[] {
  return Array.from(root.querySelectorAll<E>(selector));
}

/** The first element matching the selector inside the root, or null. */
export function first<E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E | null {
  return root.querySelector<E>(selector);
}

export function addClass(elements: Iterable<Element>, ...classes: string[]): void {
  for (const element of elements) element.classList.add(...classes);
}

export function removeClass(elements: Iterable<Element>, ...classes: string[]): void {
  for (const element of elements) element.classList.remove(...classes);
}

export function toggleClass(elements: Iterable<Element>, className: string, force?: boolean): void {
  for (const element of elements) element.classList.toggle(className, force);
}

/** The element's siblings, optionally only those matching a selector. */
export function siblings(element: Element, selector?: string): Element[] {
  const parent = element.parentElement;
  if (!parent) return [];
  return Array.from(parent.children).filter((child) => child !== element && (!selector || child.matches(selector)));
}

/**
 * Binds a handler of the given kind on the target, replacing the one an earlier call bound under the same
 * kind, so each target carries at most one handler of each kind.
 */
export function bind(target: EventTarget, kind: string, type: string, listener: Listener, capture = false): void {
  unbind(target, kind);
  let records = handlerRecords.get(target);
  if (!records) {
    records = new Map();
    handlerRecords.set(target, records);
  }
  records.set(kind, { type, listener, capture });
  target.addEventListener(type, listener, capture);
}

/** Removes the handler of the given kind from the target, if it carries one. */
export function unbind(target: EventTarget, kind: string): void {
  const record = handlerRecords.get(target)?.get(kind);
  if (!record) return;
  target.removeEventListener(record.type, record.listener, record.capture);
  handlerRecords.get(target)?.delete(kind);
}

/** Tap handler of a kind: binds click, the event a tap raises in the web view. */
export function onTap(target: EventTarget, kind: string, listener: Listener): void {
  bind(target, kind, 'click', listener);
}

export function scrollTop(): number {
  return window.scrollY || document.documentElement.scrollTop || document.body.scrollTop || 0;
}

export function scrollToTop(y: number): void {
  window.scrollTo(window.scrollX, y);
}

/** Scrolls to the top, then 300 ms later to 1, as closing a popup or modal does. */
export function scrollToTopThenOne(): void {
  scrollToTop(0);
  window.setTimeout(() => scrollToTop(1), 300);
}

/** The page's main element, which carries the modal backdrop lock. */
export function pageMain(): HTMLElement | null {
  return first('main');
}

export function isHidden(element: HTMLElement): boolean {
  return getComputedStyle(element).display === 'none';
}

/** Shows the element, also when a style sheet hides it. */
export function show(element: HTMLElement): void {
  element.style.display = '';
  if (isHidden(element)) element.style.display = 'block';
}

export function hide(element: HTMLElement): void {
  element.style.display = 'none';
}

// The direction each running slide or fade is heading, so a toggle during a run reverses it.
const shownTarget = new WeakMap<HTMLElement, boolean>();
const runningAnimation = new WeakMap<HTMLElement, Animation>();

function canAnimate(element: HTMLElement): boolean {
  return typeof element.animate === 'function';
}

function stopRunning(element: HTMLElement): void {
  runningAnimation.get(element)?.cancel();
  runningAnimation.delete(element);
}

function run(element: HTMLElement, frames: Keyframe[], duration: number, done: () => void, hold = false): void {
  if (!canAnimate(element) || duration <= 0) {
    done();
    return;
  }
  // A held animation keeps its last frame until done has run, so a closing panel does not flash open.
  const animation = element.animate(frames, { duration, easing: 'ease-in-out', fill: hold ? 'forwards' : 'none' });
  runningAnimation.set(element, animation);
  animation.onfinish = () => {
    runningAnimation.delete(element);
    done();
    if (hold) animation.cancel();
  };
}

/** Fades the element in over the duration (instantly where the Web Animations API is absent). */
export function fadeIn(element: HTMLElement, duration = 400): void {
  stopRunning(element);
  shownTarget.set(element, true);
  show(element);
  run(element, [{ opacity: 0 }, { opacity: 1 }], duration, () => undefined);
}

/** Opens a hidden element by growing its height from 0, or closes a shown one; a toggle mid-run reverses it. */
export function slideToggle(element: HTMLElement, duration = 400): void {
  const shown = (runningAnimation.has(element) ? shownTarget.get(element) : undefined) ?? !isHidden(element);
  const startHeight = element.getBoundingClientRect().height;
  stopRunning(element);
  shownTarget.set(element, !shown);
  if (shown) {
    element.style.overflow = 'hidden';
    run(
      element,
      [{ height: `${startHeight}px` }, { height: '0px' }],
      duration,
      () => {
        element.style.overflow = '';
        hide(element);
      },
      true,
    );
    return;
  }
  show(element);
  const endHeight = element.scrollHeight;
  element.style.overflow = 'hidden';
  run(element, [{ height: `${startHeight}px` }, { height: `${endHeight}px` }], duration, () => {
    element.style.overflow = '';
  });
}
