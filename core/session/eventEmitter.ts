/** App-wide events: "refreshSession" is raised after the GraphQL client rewrote the stored session. */
export type AppEvent = 'refreshSession';

type Listener = () => void;

const listeners = new Map<AppEvent, Set<Listener>>();

export const eventEmitter = {
  on(name: AppEvent, listener: Listener) {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
  },
  off(name: AppEvent, listener: Listener) {
    listeners.get(name)?.delete(listener);
  },
  emit(name: AppEvent) {
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
};
