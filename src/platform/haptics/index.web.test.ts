import {createWebHaptics, SELECTION_PULSE_MS} from './index.web';

describe('haptics on the web', () => {
  it('gives a short pulse where the device vibrates', () => {
    const vibrate = jest.fn(() => true);
    createWebHaptics(vibrate).selection();
    expect(vibrate).toHaveBeenCalledWith(SELECTION_PULSE_MS);
    expect(SELECTION_PULSE_MS).toBeLessThanOrEqual(20);
  });

  it('does nothing without a vibration, and survives a browser that refuses it', () => {
    expect(() => createWebHaptics(undefined).selection()).not.toThrow();
    const refusing = jest.fn(() => {
      throw new Error('NotAllowedError');
    });
    expect(() => createWebHaptics(refusing).selection()).not.toThrow();
    // The single call shows that the vibration was tried and its error swallowed, not skipped.
    expect(refusing).toHaveBeenCalledTimes(1);
  });
});
