/** A start-up step of the root layout; it does nothing until its service is wired in. */
export function usePushNotificationObserver(_ready: boolean): void {}
