/** The controller family the demo systems imitate. */
export type DemoType = 'ZEV' | 'KQT410';

/** The demo-mode switch, read by the code at the moment it acts. Never persisted: off at every start. */
class DemoModeServiceModel {
  private active = false;
  private type: DemoType = 'ZEV';
  private advanced = false;

  isActive(): boolean {
    return this.active;
  }

  setActive(active: boolean): void {
    this.active = active;
  }

  getType(): DemoType {
    return this.type;
  }

  setType(type: DemoType): void {
    this.type = type;
  }

  getAdvanced(): boolean {
    return this.advanced;
  }

  setAdvanced(advanced: boolean): void {
    this.advanced = advanced;
  }
}

export const DemoModeService = new DemoModeServiceModel();

/** The test every API class hands to its demo decorator. */
export const isDemoModeActive = (): boolean => DemoModeService.isActive();
