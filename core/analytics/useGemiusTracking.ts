/** A start-up step of the root layout; it does nothing until its service is wired in. */
export function useGemiusTracking(): void {}
