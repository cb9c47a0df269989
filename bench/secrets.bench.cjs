require('./register.cjs');
const {measure} = require('./measure.cjs');
const {redactText, redactValue} = require('../src/core/secrets');
const {plainRequest, secretLogLines} = require('../src/test-utils/supportLogFixtures');

// The classifier runs on every log line, so its cost per line is what counts; the strings below are
// what a long run logs, and then strings written to find a slow path.

const lines = [];
const secrets = secretLogLines();
for (let i = 0; i < 5000; i += 1) {
  if (i % 5 === 0) lines.push(`[APP_INIT] Step: requestUserHomes (elapsed: ${i}ms)`);
  else if (i % 5 === 1) lines.push(JSON.stringify(plainRequest(i)));
  else if (i % 5 === 2) lines.push('SecureAsyncStorage getItem failed (attempt 1/3): Error: Request failed with status code 503');
  else if (i % 5 === 3) lines.push(JSON.stringify({body: JSON.stringify({systemId: `sys-${i}`, ssid: 'Home', passphrase: 'p'})}));
  else lines.push(secrets[i % secrets.length].map(value => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '));
}
const records = lines.map((line, i) => ({line, n: i, wifi: {ssid: 'Home', passphrase: 'p'}, pairs: [['pin', '1234']]}));

measure('classifier: 5,000 log lines as text', () => lines.forEach(line => redactText(line)));
measure('classifier: 5,000 log records as values', () => records.forEach(record => redactValue(record)));

// Runs of the characters the classifier looks back and forth from: quotes at every depth, colons,
// commas, brackets, backslashes, "=" and web-token starts, none of them closing what it opens. Its
// cost must grow with the text and no faster: the 4 MB figure stays near four times the 1 MB one.
const snippet = `"a":"\\"b\\":'c',{[\\\\\\"d\\\\\\":x=y&"token":"eyJ${'k'.repeat(10)}`;
const adversarial = size => {
  let text = '';
  while (text.length < size) text += snippet + '"\\'.repeat(40) + ':'.repeat(20) + 'x'.repeat(300) + '",'.repeat(30);
  return text.slice(0, size);
};
const oneMegabyte = adversarial(1 << 20);
const fourMegabytes = adversarial(4 << 20);
measure('classifier: 1 MB of adversarial text', () => redactText(oneMegabyte), {runs: 5, warmup: 1});
measure('classifier: 4 MB of adversarial text', () => redactText(fourMegabytes), {runs: 5, warmup: 1});
