export default async function globalTeardown() {
  await globalThis.__identityProvider?.close();
}
