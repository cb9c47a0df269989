import net from 'node:net';

// Addresses the test servers listen on: the builds on localhost, which may be either family, the
// identity provider on 127.0.0.1.
const HOSTS = ['127.0.0.1', '::1'];

/** Whether nothing listens on the port on any loopback address (an address the machine lacks counts as free). */
export function isPortFree(port, hosts = HOSTS) {
  return Promise.all(
    hosts.map(
      host =>
        new Promise(resolve => {
          const server = net.createServer();
          server.once('error', error => resolve(error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT'));
          server.listen({port, host, exclusive: true}, () => server.close(() => resolve(true)));
        }),
    ),
  ).then(results => results.every(Boolean));
}

/**
 * The first base from `first` on, in steps of `step`, whose `count` ports are all free: a second run
 * of the browser tests on the same machine takes the next block rather than failing on the first.
 */
export async function freePortBase(first, count, {step = 10, tries = 50, isFree = isPortFree} = {}) {
  for (let attempt = 0; attempt < tries; attempt++) {
    const base = first + attempt * step;
    const ports = Array.from({length: count}, (_, offset) => base + offset);
    if ((await Promise.all(ports.map(port => isFree(port)))).every(Boolean)) {
      return base;
    }
  }
  throw new Error(`No ${count} free ports in a row from ${first} to ${first + tries * step}: stop the other test servers or set E2E_PORT_BASE.`);
}
