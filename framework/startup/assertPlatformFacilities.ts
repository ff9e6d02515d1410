/** Stops the start with a clear message where the platform lacks what every request relies on. */
export function assertPlatformFacilities(scope: { fetch?: unknown; crypto?: { getRandomValues?: unknown } } = globalThis): void {
  const missing = [
    typeof scope.fetch !== 'function' && 'fetch',
    typeof scope.crypto?.getRandomValues !== 'function' && 'crypto.getRandomValues',
  ].filter(Boolean);
  if (missing.length) throw new Error(`The platform lacks ${missing.join(', ')}: the app cannot start`);
}
