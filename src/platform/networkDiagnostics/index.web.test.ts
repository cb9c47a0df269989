/*
 * Covers the browser's service through what it exposes, and the channel factory behind it
 * directly, because the service's type offers no way to emit.
 */
import {networkDiagnostics} from './index.web';
import {createNetDiagChannel} from './channel';

describe('network diagnostics on the web', () => {
  it('takes and removes listeners under the native event name', () => {
    expect(networkDiagnostics.eventName).toBe('NetDiagEvent');
    const remove = networkDiagnostics.addListener(jest.fn());
    expect(() => remove()).not.toThrow();
  });

  it('tells every listener until it is removed, even when one fails', () => {
    const channel = createNetDiagChannel();
    const heard = jest.fn();
    channel.addListener(() => {
      throw new Error('listener broke');
    });
    // Registered after the failing listener, so it hears the first record only if that failure is
    // contained.
    const remove = channel.addListener(heard);
    channel.emit({phase: 'callFailed'});
    remove();
    channel.emit({phase: 'callEnd'});
    expect(heard.mock.calls).toEqual([[{phase: 'callFailed'}]]);
  });
});
