/** Listeners of one kind of delivery; one listener's failure does not keep the others from hearing. */
export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(value: T): void {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch {
          // A listener's own failure is its business.
        }
      }
    },
    count: () => listeners.size,
    clear(): void {
      listeners.clear();
    },
  };
}
