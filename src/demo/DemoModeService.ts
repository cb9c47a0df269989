/** The controller family the demo systems imitate. */
export type DemoType = 'ZEV' | 'KQT410';

/**
 * The demo-mode switch: the one source of whether a demo runs, read by the code at the moment it
 * acts, and by screens through `useDemoMode`, which re-renders them when it changes. Never
 * persisted: off at every start.
 */
class DemoModeServiceModel {
  private active = false;
  private type: DemoType = 'ZEV';
  private advanced = false;
  private readonly listeners = new Set<() => void>();

  isActive(): boolean {
    return this.active;
  }

  setActive(active: boolean): void {
    this.change(() => (this.active = active));
  }

  getType(): DemoType {
    return this.type;
  }

  setType(type: DemoType): void {
    this.change(() => (this.type = type));
  }

  getAdvanced(): boolean {
    return this.advanced;
  }

  setAdvanced(advanced: boolean): void {
    this.change(() => (this.advanced = advanced));
  }

  /** Calls the listener after each change of the switch until the returned function is called. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(apply: () => void): void {
    apply();
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

export const DemoModeService = new DemoModeServiceModel();

/** The test every API class hands to its demo decorator. */
export const isDemoModeActive = (): boolean => DemoModeService.isActive();
