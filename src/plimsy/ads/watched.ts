/**
 * State that a view follows with useSyncExternalStore: `subscribe` to be told of each `change`.
 * Banners keep theirs this way, so that their view mounts and unmounts the ad as they change.
 */
export class Watched<State extends object> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: State) {}

  get state(): State {
    return this.current;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  change(update: Partial<State>): void {
    this.current = { ...this.current, ...update };
    for (const listener of this.listeners) listener();
  }
}
