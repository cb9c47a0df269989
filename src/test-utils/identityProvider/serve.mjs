// The identity provider for the browser sign-in test, as a server of its own:
//   node src/test-utils/identityProvider/serve.mjs <port> <app origin>
// It accepts the web build's return address "<app origin>/login" and runs until it is stopped.
import {startIdentityProvider} from './server.mjs';

const [port, appOrigin] = process.argv.slice(2);
if (!port || !appOrigin) {
  console.error('usage: serve.mjs <port> <app origin>');
  process.exit(2);
}
// Named as the app's host names itself: on the same site, as a browser sees the two.
const provider = await startIdentityProvider({port: Number(port), redirectUris: [`${appOrigin}/login`], host: new URL(appOrigin).hostname});
console.log(`Identity provider listening on ${provider.url}`);
const stop = () => provider.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
