import { all, onTap } from './dom';

const RTL_CLASS = 'swiper-rtl';

/** Gives every carousel container the right-to-left class and direction when the body is right to left. */
export function languageClasses(): void {
  const rtl = document.body.classList.contains('direction-rtl');
  for (const container of all('.swiper')) {
    container.classList.toggle(RTL_CLASS, rtl);
    if (rtl) container.setAttribute('dir', 'rtl');
    else container.removeAttribute('dir');
  }
}

/** Direction switch buttons: swap the body's direction class, then the carousels' classes. No page has one. */
export function _toggler(): void {
  for (const button of all('.direction-toggler')) {
    onTap(button, '_toggler', () => {
      const body = document.body;
      body.classList.add('overlay');
      const rtl = body.classList.contains('direction-rtl');
      body.classList.toggle('direction-rtl', !rtl);
      body.classList.toggle('direction-ltr', rtl);
      body.classList.remove('overlay');
      languageClasses();
    });
  }
}
