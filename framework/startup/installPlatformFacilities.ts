/**
 * What must be in place before any module code runs: gesture handling and a secure source of
 * random values (crypto.getRandomValues, native on web), and the request facility (fetch, which
 * React Native's core sets up on phones beside XMLHttpRequest, and the browser has on web).
 */
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

const scope = globalThis as { fetch?: unknown; crypto?: { getRandomValues?: unknown } };
const missing = [
  typeof scope.fetch !== 'function' && 'fetch',
  typeof scope.crypto?.getRandomValues !== 'function' && 'crypto.getRandomValues',
].filter(Boolean);
if (missing.length) throw new Error(`The platform lacks ${missing.join(', ')}: the app cannot start`);

export {};
