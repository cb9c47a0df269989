import {useFirebase} from './useFirebase';

/** The push registration and message handling of the web build's app frame; draws nothing. */
export function PushHandling() {
  useFirebase();
  return null;
}
