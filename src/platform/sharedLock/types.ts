export type SharedLockService = {
  /**
   * Runs `task` while holding the lock of this name, which every running copy of the app on the
   * device shares (on the web: every tab of the origin). A caller waits until the holder lets go;
   * the lock is let go once the task settles, and the task's outcome is the caller's.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
};
