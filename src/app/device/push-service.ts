/*
 * Feeds the push plugin's events to a single listener and then asks to be registered. Received and
 * tapped pushes take the same path through `toPushPayload`, and the `foreground` flag tells them
 * apart.
 */
import { Service } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { toPushPayload, type PushPayload } from './push-payload';

export interface PushListener {
  registration(id: string): unknown;
  notification(payload: PushPayload): unknown;
  error(reason: unknown): void;
}

@Service()
export class PushService {
  /** A tap that started the app has been kept by the plugin, and is delivered now. */
  async start(listener: PushListener): Promise<void> {
    try {
      // The listeners go in first, because the token that `register` obtains arrives only as a
      // `registration` event.
      await Promise.all([
        PushNotifications.addListener('registration', ({ value }) => listener.registration(value)),
        PushNotifications.addListener('registrationError', ({ error }) => {
          listener.error(error);
        }),
        PushNotifications.addListener('pushNotificationReceived', (notification) =>
          listener.notification(toPushPayload(notification, true)),
        ),
        PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
          listener.notification(toPushPayload(notification, false)),
        ),
      ]);
      const { receive } = await PushNotifications.requestPermissions();
      // A refusal ends here quietly, without a token or an error.
      if (receive === 'granted') await PushNotifications.register();
    } catch (reason) {
      listener.error(reason);
    }
  }
}
