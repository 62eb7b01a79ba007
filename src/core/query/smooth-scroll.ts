/** Below this distance the page jumps at once. */
const SHORT_DISTANCE = 100;
const SLOWEST_SPEED = 20;
const STEPS = 25;

function currentScroll(): number {
  return window.scrollY || document.documentElement.scrollTop || document.body.scrollTop || 0;
}

/** The element's top summed over its offset parents below the body; 0 when there is no such element. */
function elementTop(id: string): number {
  let node: HTMLElement | null = document.getElementById(id);
  let top = 0;
  while (node && node !== document.body) {
    top += node.offsetTop;
    const parent = node.offsetParent;
    node = parent instanceof HTMLElement ? parent : null;
  }
  return top;
}

/** Scrolls to the element in jumps of a 25th of the distance, at most 20 ms apart. */
export function AnchorSmoothScroll(id: string, offset: number): void {
  const start = currentScroll();
  const target = elementTop(id) + offset;
  const distance = Math.abs(target - start);
  if (distance < SHORT_DISTANCE) {
    window.scrollTo(0, target);
    return;
  }
  const speed = Math.min(Math.round(distance / 100), SLOWEST_SPEED);
  const step = Math.round(distance / STEPS);
  const direction = target > start ? 1 : -1;
  const jumps = Math.ceil(distance / step);
  for (let jump = 1; jump <= jumps; jump++) {
    const travelled = Math.min(jump * step, distance);
    setTimeout(() => window.scrollTo(0, start + direction * travelled), (jump - 1) * speed);
  }
}
