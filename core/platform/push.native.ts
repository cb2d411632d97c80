import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { Push, PushNotificationData } from './push.types';

function customData(event: NotificationClickEvent): PushNotificationData {
  const data: unknown = event.notification?.additionalData;
  return typeof data === 'object' && data !== null ? (data as PushNotificationData) : {};
}

// The SDK's Android module throws when it is called before it was initialised, which ends a
// release build at start. Builds without an app identifier (the demo, development builds) never
// initialise it, so until `initialize` has run with one, every call stays away from the SDK.
let started = false;

const off = () => new Error('Push notifications are off in this build: no OneSignal app identifier is set.');

export const push: Push = {
  initialize(appId) {
    if (!appId) {
      console.warn('Push notifications are off: no OneSignal app identifier is set for this build.');
      return;
    }
    OneSignal.initialize(appId);
    started = true;
  },
  login(externalId) {
    if (started) OneSignal.login(externalId);
  },
  addEmail(email) {
    if (started) OneSignal.User.addEmail(email);
  },
  logout() {
    if (started) OneSignal.logout();
  },
  addClickListener(listener) {
    if (!started) return () => {};
    const onClick = (event: NotificationClickEvent) => listener(customData(event));
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
  async hasPermission() {
    return started ? OneSignal.Notifications.getPermissionAsync() : false;
  },
  async requestPermission() {
    return started ? OneSignal.Notifications.requestPermission(true) : false;
  },
  async isOptedIn() {
    return started ? OneSignal.User.pushSubscription.getOptedInAsync() : false;
  },
  // A switch that turns notifications on must not report success when nothing can deliver them.
  async optIn() {
    if (!started) throw off();
    OneSignal.User.pushSubscription.optIn();
  },
  async optOut() {
    if (!started) throw off();
    OneSignal.User.pushSubscription.optOut();
  },
};
