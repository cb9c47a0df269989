require('./register.cjs');
const {measure} = require('./measure.cjs');
const {createLogger} = require('../src/core/logger/createLogger');
const {LogRing} = require('../src/core/logger/logRing');
const {MAX_LOG_ENTRIES} = require('../src/core/logger/limits');

// The app's logger with its ring output only: the console output is the platform's own cost.
// The error is made once: creating one per call would measure the engine's stack capture instead.
const failure = new Error('boom');

function fillRing(calls) {
  const ring = new LogRing(MAX_LOG_ENTRIES);
  const logger = createLogger([(level, message) => ring.append(level, message)]);
  for (let i = 0; i < calls; i += 1) {
    if (i % 4 === 0) logger.info('[APP_INIT] step', i, 'done');
    else if (i % 4 === 1) logger.debug('[NETWORK] connection changed', {type: 'wifi', isConnected: true});
    else if (i % 4 === 2) logger.warn('plain message without a tag');
    else logger.error('[GlobalError] failure', failure);
  }
  return ring;
}

measure('logger: 5,000 calls filling an empty ring', () => fillRing(5000));
const full = fillRing(MAX_LOG_ENTRIES);
const logger = createLogger([(level, message) => full.append(level, message)]);
measure('logger: 5,000 calls into a full ring', () => {
  for (let i = 0; i < 5000; i += 1) logger.info('[APP STATE] active', i);
});
measure('logger: copy of a full ring', () => full.toArray());
