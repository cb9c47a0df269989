require('./register.cjs');
const {measure} = require('./measure.cjs');
const {createLogger} = require('../src/core/logger/createLogger');
const {LogRing} = require('../src/core/logger/logRing');
const {MAX_LOG_ENTRIES, MAX_NETWORK_REQUESTS} = require('../src/core/logger/limits');
const {networkRecorder} = require('../src/platform/networkRecorder');
const {createCompressedLogsBase64} = require('../src/features/support/logs/compressedLogs');
const {plainRequest, secretLogLines, secretRequests} = require('../src/test-utils/supportLogFixtures');

// A full ring as a long run leaves it: start-up steps, connection changes, warnings, errors, secrets.
const ring = new LogRing(MAX_LOG_ENTRIES);
const logger = createLogger([(level, message) => ring.append(level, message)]);
const failure = new Error('Request failed with status code 503');
const secrets = secretLogLines();
for (let i = 0; i < MAX_LOG_ENTRIES; i += 1) {
  if (i % 5 === 0) logger.info('[APP_INIT] Step: requestUserHomes (elapsed: ', i, 'ms)');
  else if (i % 5 === 1) logger.info('[NETWORK] type=wifi connected=true internet=true', {type: 'wifi', details: {strength: 80}});
  else if (i % 5 === 2) logger.warn('SecureAsyncStorage getItem failed (attempt 1/3)');
  else if (i % 5 === 3) logger.error('[GlobalError] failure', failure);
  else logger.info(...secrets[i % secrets.length]);
}

// A full recorder: the token exchanges with their secrets among ordinary system reads and commands.
networkRecorder.start({maxRequests: MAX_NETWORK_REQUESTS});
const withSecrets = secretRequests();
withSecrets.forEach(request => networkRecorder.record(request));
for (let n = withSecrets.length; n < MAX_NETWORK_REQUESTS; n += 1) networkRecorder.record(plainRequest(n));

const source = () => ring.toArray();

// The export's own warnings (the over-size case below) go to the console; they are not the figure.
console.warn = () => undefined;

measure(`support logs: redact and compress ${MAX_LOG_ENTRIES} log entries and ${MAX_NETWORK_REQUESTS} requests, compact`, () =>
  createCompressedLogsBase64(source, {maxGzipBytes: 7 * 1024 * 1024}),
{runs: 10, warmup: 2});

measure(`support logs: the same as an indented file`, () =>
  createCompressedLogsBase64(source, {forFile: true, prettyPrintJson: true, maxGzipBytes: 7 * 1024 * 1024}),
{runs: 10, warmup: 2});

// A limit no document fits: every halving pass down to one entry and one request.
measure(`support logs: every halving pass under a limit of 1 byte`, () =>
  createCompressedLogsBase64(source, {maxGzipBytes: 1}),
{runs: 10, warmup: 2});
