import { focusBack, focusInto } from '../core/behaviours/dialog-focus';
import { all, scrollToTopThenOne } from './dom';
import { setModalLock } from './page-locks';

/**
 * Opens the infographic zoom modal, or closes it when open. The page locks follow the modal's new state
 * rather than being toggled, so a lock that Escape or a close icon already released cannot come back on closing.
 */
export function switchZoomModal(): void {
  const modals = all('.modal-zoom');
  if (modals.length === 0) return;
  const open = !modals[0].classList.contains('open-zoom');
  modals.forEach((modal) => modal.classList.toggle('open-zoom', open));
  setModalLock(open);
  scrollToTopThenOne();
  if (open) focusInto(modals[0]);
  else focusBack(modals[0]);
}
