// A browser has no native animation driver; asking for one only warns and falls back to script timing.
export const USE_NATIVE_DRIVER = false;
