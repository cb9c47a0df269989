import {createAppStore} from '@/store/createAppStore';
import {EncryptedKeyValueStore} from '@/storage';

export type StartedStore = ReturnType<typeof createAppStore> & {storage: EncryptedKeyValueStore};

/** Starts the app's store on the storage, as a new start of the app would, once every record has been read back. */
export async function startStore(storage = new EncryptedKeyValueStore()): Promise<StartedStore> {
  const started = createAppStore(storage);
  await new Promise<void>(resolve => {
    const check = () => {
      if (started.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = started.persistor.subscribe(check);
    check();
  });
  return {...started, storage};
}
