import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { PushMessage } from './platform-types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The push service's payload as the app reads it. The plugin gives a notification part's title
 * and body at its top and the message's own keys (body, title, url, key3) under data.
 */
export function toPushMessage(received: PushNotificationSchema): PushMessage {
  const data: Record<string, unknown> = typeof received.data === 'object' && received.data !== null ? received.data : {};
  return {
    notification: received.body !== undefined ? { body: received.body } : undefined,
    body: text(data['body']),
    title: received.title ?? text(data['title']),
    url: text(data['url']),
    key3: text(data['key3']),
  };
}
