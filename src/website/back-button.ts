const SAFARI = /^((?!chrome|android).)*safari/i;

/** Each listing's close button goes one step back in the browser history. */
export function bindBackButtons(root: ParentNode = document, userAgent = navigator.userAgent): void {
  const safari = SAFARI.test(userAgent);
  root.querySelectorAll('.back-to-listing .btn-close').forEach((button) =>
    button.addEventListener('click', (event) => {
      if (safari) {
        // Safari would follow the button's link before the history move.
        event.preventDefault();
        window.history.go(-1);
      } else {
        window.history.back();
      }
    }),
  );
}
