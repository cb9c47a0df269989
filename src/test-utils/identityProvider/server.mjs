// An OpenID Connect identity provider on loopback for the sign-in tests: one issuer per realm,
// every route under the realm's own path, as the app's identity provider lays them out.
import {generateKeyPairSync} from 'node:crypto';
import http from 'node:http';

export const TEST_CLIENT_ID = 'heating-app-test';
export const TEST_REDIRECT_SCHEME = 'heating-test';
export const TEST_ACCOUNT = {accountId: 'user-1', email: 'ann@home.example'};
const API_RESOURCE = 'urn:heating:cloud-api';
const REALM_NAME = /^[a-z0-9-]+$/;

const signingKey = generateKeyPairSync('rsa', {modulusLength: 2048}).privateKey.export({format: 'jwk'});

function realmRoutes(realm) {
  const base = `/realms/${realm}/protocol/openid-connect`;
  return {
    authorization: `${base}/auth`,
    token: `${base}/token`,
    end_session: `${base}/logout`,
    jwks: `${base}/certs`,
    userinfo: `${base}/userinfo`,
    revocation: `${base}/revoke`,
    introspection: `${base}/token/introspect`,
    pushed_authorization_request: `${base}/ext/par/request`,
    code_verification: `${base}/device`,
    device_authorization: `${base}/auth/device`,
    backchannel_authentication: `${base}/ext/ciba/auth`,
    challenge: `${base}/challenge`,
  };
}

// The provider warns that it wants a newer Node and a persistent store; neither matters for a test run.
async function quietly(create) {
  const warn = console.warn;
  console.warn = (first, ...rest) => {
    if (!String(first).includes('oidc-provider WARNING')) {
      warn(first, ...rest);
    }
  };
  try {
    return await create();
  } finally {
    console.warn = warn;
  }
}

async function confirmAtOnce(ctx, form) {
  ctx.body = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Signing out</title></head><body>${form}<script>
const confirmation = document.forms[0];
const logout = Object.assign(document.createElement('input'), {type: 'hidden', name: 'logout', value: 'yes'});
confirmation.appendChild(logout);
confirmation.submit();
</script></body></html>`;
}

function createRealm(Provider, origin, realm, extraRedirectUris) {
  const provider = new Provider(`${origin}/realms/${realm}`, {
    clients: [
      {
        client_id: TEST_CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [`${TEST_REDIRECT_SCHEME}://login`, ...extraRedirectUris],
        // The app comes back to its sign-in return address once its session has ended.
        post_logout_redirect_uris: [`${TEST_REDIRECT_SCHEME}://login`, ...extraRedirectUris],
      },
    ],
    jwks: {keys: [{...signingKey, use: 'sig', kid: 'test-key'}]},
    routes: realmRoutes(realm),
    // The page says what it asks for: "login" for who signs in, "consent" for a session that knows it.
    interactions: {url: (_ctx, interaction) => `/realms/${realm}/interaction/${interaction.uid}/${interaction.prompt.name}`},
    scopes: ['openid', 'offline_access', 'api'],
    claims: {openid: ['sub'], email: ['email']},
    findAccount: async (_ctx, accountId) => ({
      accountId,
      claims: async () => ({sub: accountId, email: TEST_ACCOUNT.email}),
    }),
    extraTokenClaims: async (_ctx, token) => (token.kind === 'AccessToken' ? {email: TEST_ACCOUNT.email} : undefined),
    issueRefreshToken: async () => true,
    features: {
      devInteractions: {enabled: false},
      // A valid id token hint ends the session without asking, as the app's identity provider does:
      // the page confirms at once what the provider would otherwise ask the user to confirm.
      rpInitiatedLogout: {enabled: true, logoutSource: confirmAtOnce},
      // Lets a test end a session at the provider, as a deleted account or a sign-out elsewhere does.
      revocation: {enabled: true, allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId},
      resourceIndicators: {
        enabled: true,
        defaultResource: async () => API_RESOURCE,
        useGrantedResource: async () => true,
        getResourceServerInfo: async () => ({scope: 'api', audience: API_RESOURCE, accessTokenFormat: 'jwt', accessTokenTTL: 300}),
      },
    },
    ttl: {AccessToken: 300, IdToken: 300, RefreshToken: 3600, Session: 3600, Grant: 3600, Interaction: 600, AuthorizationCode: 60},
    cookies: {keys: ['test-cookie-key']},
  });
  const interactionPath = new RegExp(`^/realms/${realm}/interaction/[^/?]+/[a-z]+$`);

  // Signs the one test account in and grants everything asked, as a user clicking through would.
  async function finishInteraction(req, res) {
    const details = await provider.interactionDetails(req, res);
    const grant = new provider.Grant({accountId: TEST_ACCOUNT.accountId, clientId: details.params.client_id});
    grant.addOIDCScope('openid offline_access email');
    grant.addResourceScope(API_RESOURCE, 'api');
    const grantId = await grant.save();
    await provider.interactionFinished(
      req,
      res,
      {login: {accountId: TEST_ACCOUNT.accountId}, consent: {grantId}},
      {mergeWithLastSubmission: false},
    );
  }

  const callback = provider.callback();
  return (req, res) => {
    const path = (req.url ?? '').split('?')[0];
    if (req.method === 'GET' && interactionPath.test(path)) {
      finishInteraction(req, res).catch(error => {
        res.statusCode = 500;
        res.end(String(error));
      });
      return;
    }
    callback(req, res);
  };
}

const END_SESSION_PATH = /^\/realms\/[^/?]+\/protocol\/openid-connect\/logout$/;
const REALM_CONFIGURATION_PATH = /^\/realms\/[^/?]+\/\.well-known\/openid-configuration(\?.*)?$/;

/**
 * Each realm's configuration is read at the realm's own address, as the app's identity provider
 * serves it; this provider serves it at the root of its mount, where the realm's handler finds it.
 */
function realmConfigurationAtRoot(req) {
  const match = REALM_CONFIGURATION_PATH.exec(req.url ?? '');
  if (match) {
    req.url = `/.well-known/openid-configuration${match[1] ?? ''}`;
  }
}

/**
 * The app ends a session with a form post, which keeps the id token out of every address; this
 * provider takes the end-session request in the query, so the form is handed on as one, inside the
 * server, where no browser sees it.
 */
async function endSessionFormAsQuery(req) {
  const [path] = (req.url ?? '').split('?');
  if (req.method !== 'POST' || !END_SESSION_PATH.test(path) || !String(req.headers['content-type']).startsWith('application/x-www-form-urlencoded')) {
    return;
  }
  const chunks = [];
  for await (const chunk of req) {
    chunks.push(chunk);
  }
  req.method = 'GET';
  req.url = `${path}?${Buffer.concat(chunks).toString('utf8')}`;
  delete req.headers['content-type'];
  delete req.headers['content-length'];
}

/**
 * Starts the provider on 127.0.0.1, on a free port unless one is given; realms are created when
 * first asked for. `redirectUris` adds sign-in return addresses beside the app scheme's, such as a
 * web build's own "/login" page (which, being on the client's list, may also call the token route).
 * `host` is the name under which browsers reach it: "localhost" puts it on the same site as a web
 * app served from localhost, so that the provider's session cookie comes along with the app page's
 * end-session form, as the app's identity provider lets it come from any site.
 */
export async function startIdentityProvider({port = 0, redirectUris = [], host = '127.0.0.1'} = {}) {
  const {default: Provider} = await quietly(() => import('oidc-provider'));
  const realms = new Map();
  let origin = '';
  const server = http.createServer((req, res) => {
    const realm = /^\/realms\/([^/?]+)\//.exec(req.url ?? '')?.[1];
    if (!realm || !REALM_NAME.test(realm)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    if (!realms.has(realm)) {
      realms.set(realm, quietly(() => createRealm(Provider, origin, realm, redirectUris)));
    }
    realmConfigurationAtRoot(req);
    Promise.all([realms.get(realm), endSessionFormAsQuery(req)]).then(([handle]) => handle(req, res));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  origin = `http://${host}:${server.address().port}`;
  return {
    url: origin,
    close: () => new Promise(resolve => server.close(() => resolve())),
  };
}
