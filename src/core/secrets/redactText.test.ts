import {redactJsonFields, redactNameValues, redactText} from './redactText';

const JWT_TAIL_30 = 'abcdefghijklmnopqrstuvwxyz0123';

describe('redactText', () => {
  it.each([
    ['a token request form', 'grant_type=refresh_token&refresh_token=r-1&client_id=app', 'grant_type=refresh_token&refresh_token=[REDACTED_TOKEN]&client_id=app'],
    [
      'a code exchange form',
      'grant_type=authorization_code&code_verifier=v-1&code=c-1&redirect_uri=app%3A%2F%2Flogin',
      'grant_type=authorization_code&code_verifier=[REDACTED]&code=[REDACTED]&redirect_uri=app%3A%2F%2Flogin',
    ],
    ['the gateway Wi-Fi form', 'ssid=Home%20Net&passphrase=p%26ss%3Dword', 'ssid=[REDACTED]&passphrase=[REDACTED]'],
    ['a query with a token', 'GET /homes?access_token=abc&lang=en', 'GET /homes?access_token=[REDACTED_TOKEN]&lang=en'],
    ['an upper-case name', '?REFRESH_TOKEN=abc"', '?REFRESH_TOKEN=[REDACTED_TOKEN]"'],
    ['a name ending in a token word', 'firebaseToken=xyz', 'firebaseToken=[REDACTED_TOKEN]'],
    ['an encoded name', 'user%49d=7&x=1', 'user%49d=[REDACTED]&x=1'],
    ['a value with blanks, up to a quote', "authorization=Bearer x y z'rest", "authorization=[REDACTED_TOKEN]'rest"],
    ['a form without secrets', 'user=bob&lang=en', 'user=bob&lang=en'],
    ['a bearer header written into a string', 'sent with Bearer abc.def-ghi', 'sent with Bearer [REDACTED_TOKEN]'],
    ['a web token', `failed: eyJ${JWT_TAIL_30}`, 'failed: [REDACTED_TOKEN]'],
    ['a whole three-part web token among words', 'a eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl b', 'a [REDACTED_TOKEN] b'],
    ['two token names in a row', 'id_token=a&token=b', 'id_token=[REDACTED_TOKEN]&token=[REDACTED_TOKEN]'],
    ['a short "eyJ" run', `eyJ${JWT_TAIL_30.slice(0, 19)}`, `eyJ${JWT_TAIL_30.slice(0, 19)}`],
    ['a number', 42, '42'],
  ])('masks %s', (_case, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});

describe('redactJsonFields', () => {
  it.each([
    ['a log line with a record', 'token refreshed {"refresh_token":"opaque","expires_in":300}', 'token refreshed {"refresh_token":"[REDACTED_TOKEN]","expires_in":300}'],
    ['blanks around the colon', '{"password" : "p", "name": "n"}', '{"password" : "[REDACTED]", "name": "n"}'],
    ['a bare value', '{"tokenCount": 3, "n": 1}', '{"tokenCount": "[REDACTED_TOKEN]", "n": 1}'],
    ['a value cut off', '{"access_token":"cut-off', '{"access_token":"[REDACTED_TOKEN]"'],
    [
      'a record under a secret key, with what follows it kept',
      '{"credentials":{"ssid":"Home","passphrase":"p}w\\"d","list":[1,{"a":"]"}]},"homeName":"Cottage"}',
      '{"credentials":"[REDACTED]","homeName":"Cottage"}',
    ],
    ['a list under a secret key', '{"emails":["a@b.example","c@d.example"],"n":2}', '{"emails":"[REDACTED]","n":2}'],
    ['a record under a secret key cut inside it', '{"tokens":{"access_token":"abc","refresh_tok', '{"tokens":"[REDACTED_TOKEN]"'],
    ['JSON written into a JSON string', '{"body":"{\\"newPassword\\":\\"n-1\\",\\"keep\\":1}"}', '{"body":"{\\"newPassword\\":\\"[REDACTED]\\",\\"keep\\":1}"}'],
    ['quoted words that are no fields', 'say "hello" to "everyone"', 'say "hello" to "everyone"'],
    ['a fault code', '{"code":"E_NOT_FOUND","state":"OFFLINE"}', '{"code":"E_NOT_FOUND","state":"OFFLINE"}'],
  ])('masks %s', (_case, input, expected) => {
    expect(redactJsonFields(input)).toBe(expected);
  });
});

describe('text as it is written, not only as JSON writes it', () => {
  it.each([
    ['a stray quote before a JSON text', 'Unexpected "answer: {"oldPassword": "o-1", "keep": 1}', 'Unexpected "answer: {"oldPassword": "[REDACTED]", "keep": 1}'],
    ['a JavaScript record with bare names', "{ passphrase: 'p-1', name: 'Cottage' }", "{ passphrase: '[REDACTED]', name: 'Cottage' }"],
    ['a record written over several lines', "{\n  wifi: {\n    pin: 4471,\n    mode: 'WPA2'\n  }\n}", "{\n  wifi: {\n    pin: '[REDACTED]',\n    mode: 'WPA2'\n  }\n}"],
    ['single-quoted names', "{'refresh_token': 'r-1'}", "{'refresh_token': '[REDACTED_TOKEN]'}"],
    ['a record under a bare secret name, braces inside its strings', "{ credentials: { a: 'x}y' }, n: 2 }", "{ credentials: '[REDACTED]', n: 2 }"],
    ['[name, value] pairs', '[["passphrase","p-1"],["lang","en"]]', '[["passphrase","[REDACTED]"],["lang","en"]]'],
    ['a flat list of names and values', "[ 'Cookie', 'c-1', 'Accept', 'json' ]", "[ 'Cookie', '[REDACTED]', 'Accept', 'json' ]"],
    ['an escaped name', '{"p\\u0061ssphrase":"p-1"}', '{"p\\u0061ssphrase":"[REDACTED]"}'],
    ['an escaped name in JSON inside a JSON string', '{"b":"{\\"p\\\\u0061ssword\\":\\"p-1\\"}"}', '{"b":"{\\"p\\\\u0061ssword\\":\\"[REDACTED]\\"}"}'],
    [
      'JSON three strings deep',
      '{"a":"{\\"b\\":\\"{\\\\\\"password\\\\\\":\\\\\\"p-1\\\\\\"}\\"}"}',
      '{"a":"{\\"b\\":\\"{\\\\\\"password\\\\\\":\\\\\\"[REDACTED]\\\\\\"}\\"}"}',
    ],
    ['a secret record cut where the string around it ends', '{"b":"{\\"tokens\\":{\\"a\\":\\"x\\"", "n": 1}', '{"b":"{\\"tokens\\":\\"[REDACTED_TOKEN]\\"", "n": 1}'],
    ['a header on a line of its own', 'Cookie: a=1; b=2\nAccept: application/json', 'Cookie: [REDACTED]\nAccept: application/json'],
    ['a quoted name in a sentence', 'the user typed "password": hunter2 twice', 'the user typed "password": "[REDACTED]" twice'],
  ])('masks %s', (_case, input, expected) => {
    expect(redactText(input)).toBe(expected);
    expect(redactText(expected)).toBe(expected);
  });

  it.each([
    ['a sentence that ends in a secret word', 'Error refreshing access token: Request failed with status code 401'],
    ['times and addresses', '{"from":"10:30","to":"12:00","url":"https://api.example/a:b"}'],
    ['an event name before its data', 'API_RESPONSE_ERROR: {"status":503,"path":"/homes"}'],
    ['a list of names without values after them', '["serialNumber","systemId"]'],
    ['a list of sentences that hold a secret word', '["token refreshed","password screen opened"]'],
    ['a quote that never closes', 'say "hello: {"n": 1}'],
  ])('leaves %s as it is', (_case, input) => {
    expect(redactText(input)).toBe(input);
  });
});

describe('redactNameValues', () => {
  it.each([
    ['an escaped name', 'p\\u0061ssphrase=p-1&x=1', 'p\\u0061ssphrase=[REDACTED]&x=1'],
    ['quoted attribute values', '<wifi passphrase="p 1" ssid=\'Home\' mode="WPA2"/>', '<wifi passphrase="[REDACTED]" ssid=\'[REDACTED]\' mode="WPA2"/>'],
    ['a secret inside the quoted value of another name', 'note="a&token=t-1"', 'note="a&token=[REDACTED_TOKEN]"'],
  ])('masks %s', (_case, input, expected) => {
    expect(redactNameValues(input)).toBe(expected);
  });
});
