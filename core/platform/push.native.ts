import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { Push, PushNotificationData } from './push.types';

function customData(event: NotificationClickEvent): PushNotificationData {
  const data: unknown = event.notification?.additionalData;
  return typeof data === 'object' && data !== null ? (data as PushNotificationData) : {};
}

export const push: Push = {
  initialize(appId) {
    if (!appId) {
      console.warn('Push notifications are off: no OneSignal app identifier is set for this build.');
      return;
    }
    OneSignal.initialize(appId);
  },
  login(externalId) {
    OneSignal.login(externalId);
  },
  addEmail(email) {
    OneSignal.User.addEmail(email);
  },
  logout() {
    OneSignal.logout();
  },
  addClickListener(listener) {
    const onClick = (event: NotificationClickEvent) => listener(customData(event));
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
  hasPermission() {
    return OneSignal.Notifications.getPermissionAsync();
  },
  requestPermission() {
    return OneSignal.Notifications.requestPermission(true);
  },
  isOptedIn() {
    return OneSignal.User.pushSubscription.getOptedInAsync();
  },
  async optIn() {
    OneSignal.User.pushSubscription.optIn();
  },
  async optOut() {
    OneSignal.User.pushSubscription.optOut();
  },
};
