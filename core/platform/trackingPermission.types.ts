/** The operating system's answer to the app-tracking permission request. */
export type TrackingPermissionResponse = {
  /** "granted", "denied" or "undetermined". */
  status: string;
  granted: boolean;
};

/** The operating system's app-tracking permission prompt. */
export type TrackingPermission = {
  /** Asks for the permission (the system prompts only while it is undetermined) and gives the answer. */
  request(): Promise<TrackingPermissionResponse>;
};
