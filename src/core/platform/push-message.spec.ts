/*
 * Pins how a received push payload is split between its notification part and the message's own
 * data keys, and what becomes of values that are missing or are not texts.
 */
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { toPushMessage } from './push-message';

describe('toPushMessage', () => {
  // In the first case both bodies survive: 'Notified' goes under notification and 'Data' stays the
  // message's own body.
  it.each<[string, PushNotificationSchema, ReturnType<typeof toPushMessage>]>([
    [
      'a notification part with its own keys',
      { id: '1', title: 'T', body: 'Notified', data: { body: 'Data', url: 'articleDetails/5', key3: 'Open' } },
      { notification: { body: 'Notified' }, body: 'Data', title: 'T', url: 'articleDetails/5', key3: 'Open' },
    ],
    [
      'a data-only message',
      { id: '2', data: { title: 'Data title', body: 'Data body' } },
      { notification: undefined, body: 'Data body', title: 'Data title', url: undefined, key3: undefined },
    ],
    [
      'keys that are not texts',
      { id: '3', data: { url: 5, key3: null } },
      { notification: undefined, body: undefined, title: undefined, url: undefined, key3: undefined },
    ],
    [
      'no data at all',
      { id: '4', body: 'Only text', data: undefined },
      { notification: { body: 'Only text' }, body: undefined, title: undefined, url: undefined, key3: undefined },
    ],
  ])('reads %s', (_what, received, expected) => {
    // toEqual treats an undefined property like an absent one, so the undefined entries ask for no
    // value, not for the key to exist.
    expect(toPushMessage(received)).toEqual(expected);
  });
});
