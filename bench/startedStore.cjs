// The app's store on a fresh encrypted store, its records read back, with one connected "zev" system.
const {EncryptedKeyValueStore} = require('../src/storage/SecureAsyncStorage');
const {createAppStore} = require('../src/store/createAppStore');
const {setControlIdentifier, setConnectionStatus, setTimeZone} = require('../src/store/systems/actions');

async function startedStore() {
  const {store, persistor} = createAppStore(new EncryptedKeyValueStore());
  await new Promise(resolve => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  store.dispatch(setControlIdentifier({'sys-1': {controlIdentifier: 'zev'}}));
  store.dispatch(setConnectionStatus({'sys-1': {connected: true}}));
  store.dispatch(setTimeZone({'sys-1': {timeZone: 'Europe/Berlin'}}));
  return {store, persistor};
}

module.exports = {startedStore};
