import type {RecordedRequest} from '@/platform/networkRecorder';

/** Secrets of the kinds a support log must never carry, each a label found nowhere else. */
export const SECRETS = {
  accessJwt: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEiLCJleHAiOjE3fQ.c2lnbmF0dXJlLW9mLXRoZS1hY2Nlc3M',
  idJwt: 'eyJhbGciOiJSUzI1NiJ9.eyJub25jZSI6Im4tMSJ9.c2lnbmF0dXJlLW9mLXRoZS1pZA',
  refreshOpaque: 'opaque-refresh-7f3a9c0d',
  authCode: 'auth-code-93jdk2',
  verifier: 'pkce-verifier-k2j3h4l5m6',
  subscriptionKey: 'ocp-subscription-55aa77',
  cookie: 'session-cookie-secret-77',
  firebaseToken: 'fcm-token-abc123def',
  password: 'Hunter2-correct-horse',
} as const;

const API = 'https://api.connected-heating.example/service-connected-control/end-user-app-api/v1';
const IDP = 'https://login.connected-heating.example/realms/calora-gb/protocol/openid-connect';

const headers = {
  Authorization: `Bearer ${SECRETS.accessJwt}`,
  'Ocp-Apim-Subscription-Key': SECRETS.subscriptionKey,
  'x-app-identifier': 'CALORA',
};

/** Requests that carry every secret in headers, addresses and bodies, some bodies long enough to be cut. */
export function secretRequests(start = Date.UTC(2026, 11, 28, 9, 0, 0)): RecordedRequest[] {
  const at = (n: number) => ({startTime: start + n * 1000, endTime: start + n * 1000 + 120, duration: 120});
  const tokenAnswer = JSON.stringify({
    access_token: SECRETS.accessJwt,
    refresh_token: SECRETS.refreshOpaque,
    id_token: SECRETS.idJwt,
    expires_in: 300,
  });
  return [
    {
      method: 'POST',
      url: `${IDP}/token`,
      status: 200,
      ...at(0),
      requestHeaders: {'content-type': 'application/x-www-form-urlencoded'},
      responseHeaders: {'set-cookie': [`KC=${SECRETS.cookie}`, 'other=1']},
      dataSent: `grant_type=authorization_code&code=${SECRETS.authCode}&code_verifier=${SECRETS.verifier}&client_id=app`,
      response: tokenAnswer,
      responseSize: tokenAnswer.length,
    },
    {
      method: 'POST',
      url: `${IDP}/token`,
      status: 200,
      ...at(1),
      dataSent: JSON.stringify({grant_type: 'refresh_token', refresh_token: SECRETS.refreshOpaque}),
      // Cut at 2,000 characters this no longer parses; the token must go all the same.
      response: JSON.stringify({refresh_token: SECRETS.refreshOpaque, padding: 'x'.repeat(3000)}),
    },
    {
      method: 'POST',
      url: `${API}/accounts/firebase-token`,
      status: 204,
      ...at(2),
      requestHeaders: headers,
      dataSent: JSON.stringify({firebaseToken: SECRETS.firebaseToken, type: 'ANDROID', deviceId: 'd-1'}),
    },
    {
      method: 'GET',
      url: `${API}/homes?access_token=${SECRETS.refreshOpaque}&lang=en`,
      status: 200,
      ...at(3),
      requestHeaders: headers,
      response: JSON.stringify([{homeName: 'Home', serialNumber: '21223300202609620938000000N5'}]),
    },
    {
      method: 'PUT',
      url: `${API}/accounts/credentials`,
      status: 400,
      ...at(4),
      requestHeaders: headers,
      dataSent: JSON.stringify({password: SECRETS.password}),
      // The cut at 2,000 characters falls inside the token's value.
      response: `{"code":"INVALID","detail":"${'y'.repeat(1940)}","refresh_token":"${SECRETS.refreshOpaque}"}`,
    },
  ];
}

/** Log lines that carry secrets the way the app's own calls would write them. */
export function secretLogLines(): [string, ...unknown[]][] {
  return [
    [`[APP_INIT] token ready Bearer ${SECRETS.accessJwt}`],
    ['token refreshed', {refresh_token: SECRETS.refreshOpaque, expires_in: 300}],
    [`push token sent firebaseToken=${SECRETS.firebaseToken}`],
    ['sign-in answer', {id_token: SECRETS.idJwt}],
  ];
}

/** A plain request without secrets, for filling the recorder. */
export function plainRequest(n: number, start = Date.UTC(2026, 11, 28, 10, 0, 0)): RecordedRequest {
  const body = JSON.stringify({systemId: `sys-${n}`, zones: [{index: 0, setpoint: 20.5, mode: 'TIME_CONTROLLED'}]});
  return {
    method: n % 5 === 0 ? 'POST' : 'GET',
    url: `${API}/systems/sys-${n % 7}/tli?n=${n}`,
    status: n % 13 === 0 ? 503 : 200,
    startTime: start + n * 250,
    endTime: start + n * 250 + 80 + (n % 40),
    duration: 80 + (n % 40),
    requestHeaders: headers,
    responseHeaders: {'content-type': 'application/json'},
    dataSent: n % 5 === 0 ? body : undefined,
    response: body,
    responseSize: body.length,
  };
}
