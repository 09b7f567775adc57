/**
 * Closes the servers kept on `globalThis` in parallel; an unset list counts as empty.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__E2E_SERVERS__ ?? []).map((server) => server.close()));
  globalThis.__E2E_SERVERS__ = undefined;
}
