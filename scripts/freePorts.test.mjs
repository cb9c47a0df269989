/*
 * Checks the block search with made-up port states, then the port probe against a real server.
 */
import net from 'node:net';
import {freePortBase, isPortFree} from './freePorts.mjs';

describe('free ports for the browser tests', () => {
  it('skips a block of which any port is taken, and says so when none is left', async () => {
    // With four ports a block, 4301 spoils 4301–4304 and 4313 spoils 4311–4314, so the search
    // lands on 4321.
    const taken = new Set([4301, 4313]);
    const isFree = async port => !taken.has(port);
    await expect(freePortBase(4301, 4, {isFree})).resolves.toBe(4321);
    await expect(freePortBase(4301, 4, {isFree: async () => false, tries: 3})).rejects.toThrow('No 4 free ports in a row from 4301');
  });

  it('finds a port taken by a server on the loopback address', async () => {
    const server = net.createServer();
    // Port 0 lets the system pick a free port, so the test cannot collide.
    await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
    const {port} = server.address();
    try {
      expect(await isPortFree(port)).toBe(false);
    } finally {
      await new Promise(resolve => server.close(resolve));
    }
    expect(await isPortFree(port)).toBe(true);
  });
});
