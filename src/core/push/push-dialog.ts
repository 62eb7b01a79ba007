import { ConfirmOptions, PushMessage } from '../platform/platform-types';

export interface PushDialog {
  readonly options: ConfirmOptions;
  /** The in-app route the first button opens; empty when the message carries none. */
  readonly route: string;
}

/** The confirm dialog of a message: its text, title and buttons, and the route behind the first button. */
export function pushDialog(message: PushMessage): PushDialog {
  const route = message.url ?? '';
  const text = message.notification?.body ?? message.body ?? '';
  const buttons = route === '' ? ['ok'] : [message.key3 || 'view', 'ok'];
  return { options: { message: text, title: message.title ?? '', buttons }, route };
}
