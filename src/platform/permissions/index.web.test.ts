/*
 * Runs createWebPermissions with hand-made query functions instead of the browser's, and checks
 * how their states and failures come out of check.
 */
import {createWebPermissions} from './index.web';

describe('permissions on the web', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])("maps the browser's %s to %s", async (browser, expected) => {
    const query = jest.fn(async () => ({state: browser}));
    await expect(createWebPermissions(query).check('locationWhenInUse')).resolves.toBe(expected);
    // The phone's two location kinds share the browser's single geolocation name, so the
    // descriptor has to carry that name.
    expect(query).toHaveBeenCalledWith({name: 'geolocation'});
  });

  it('reports a permission the browser does not know, or a browser without the API, as unavailable', async () => {
    const unknown = createWebPermissions(async () => {
      // The error's class decides: a TypeError becomes unavailable, while the plain Error of the
      // last test is rethrown.
      throw new TypeError('not a valid permission name');
    });
    await expect(unknown.check('camera')).resolves.toBe('unavailable');
    await expect(createWebPermissions(undefined).check('camera')).resolves.toBe('unavailable');
  });

  it('passes on any other failure of the query', async () => {
    const broken = createWebPermissions(async () => {
      throw new Error('query broke');
    });
    await expect(broken.check('camera')).rejects.toThrow('query broke');
  });
});
