/** Kit animations run on the phone's native animation driver, off the script thread. */
export const USE_NATIVE_DRIVER = true;
