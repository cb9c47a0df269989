// Times a write and then a read through one encrypted store; the read needs the value the write
// left under 'root'.
require('./register.cjs');
const {measureAsync} = require('./measure.cjs');
const {EncryptedKeyValueStore} = require('../src/storage/SecureAsyncStorage');

// A 100 KB value of mixed text, the size of a large persisted slice.
const VALUE = JSON.stringify(
  Array.from({length: 1400}, (_, i) => ({id: i, name: `zone ${i}`, setpoint: 20.5, mode: 'MANUAL'})),
).slice(0, 100 * 1024);

async function main() {
  const storage = new EncryptedKeyValueStore();
  // Runs untimed, so that any one-time cost of a first write stays out of the figures.
  await storage.setItem('warm-up', 'x');
  await measureAsync('SecureAsyncStorage: write of a 100 KB value', () => storage.setItem('root', VALUE));
  await measureAsync('SecureAsyncStorage: read of a 100 KB value', async () => {
    // The comparison sits inside the measured callback, so its cost counts towards the read.
    if ((await storage.getItem('root')) !== VALUE) throw new Error('read back a different value');
  });
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
