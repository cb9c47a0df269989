/** The maker's group domain; the default cloud API address lies under it. */
export const PINNED_DOMAIN = 'connected-heating.example';

/**
 * SHA-256 digests (base64) of the public keys the backend's certificate chains may carry. The list
 * holds 17 entries: the tenth repeats the eighth, so 16 distinct keys. The deployment replaces these
 * values with those of its own chains.
 */
export const PUBLIC_KEY_HASHES: readonly string[] = [
  'ySvNzAsNpeh9g6NJoD8W3BD17jfOTJDZfToooW691tg=',
  'pfn8NCQOXgC9nh9AOsgwwXm9nYCj1/pO4yaxVjj/TOs=',
  '6b7C/k8dlagb0E9hPT3dQErsgZRuxWKza65qHZhfhZA=',
  'qejn129ZFbk4InPtcuGgA90jcs2l5SFa7SCGpGvyzIM=',
  'Dny2HuWX6gzM8cpvxOaiYEVENTDNm9k/tgFu1/U0X2o=',
  '3Pebf1Wt/K1HlA6Vi4UhqFXwEr5sA4yc1VQ4TNBhmE4=',
  'zguAOHL09vovGjJKkwcTgfcHql1vzCbtLqYx5S3q/Ck=',
  'vol3cW9J7R9RBmjmTDgs91gkS3DsM8ayeFgzMQsy5x0=',
  '7xZuxFvgHEpwgWY3dD7gNoeRTvOVnz4GtazbwyGOifc=',
  'vol3cW9J7R9RBmjmTDgs91gkS3DsM8ayeFgzMQsy5x0=',
  'DLbWVbwqL6GMnsg3/vlwRogXdW9BixtXf/unm9vk6r8=',
  '1KN91Bjfnz5Lb3f46xngdU7F2VvZlA0QrP+QcxDgtIo=',
  'zXuNH//EAH7JeH26gvkpXT6uNvXzNrqob1jOFkIbgz0=',
  'QmundfuOQU8Wve/pc/tEQhLGLG6Sq4KFdwQFSyPnO1s=',
  '3jfb6uRIIhnqjtl3N+PonhZglybO0XCsvmW0J9UgwsI=',
  'zdhY3IOWnRZD4/3mz18ne+sJ5MOceR8SCKn/9OYlBks=',
  '2SYu35MyjM0gC9mBpPBbYr9v49cFT/3ikPDiqOfhPs8=',
];
