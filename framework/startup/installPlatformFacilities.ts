/**
 * What must be in place before any module code runs, on phones: gesture handling, a secure source
 * of random values (crypto.getRandomValues) and the request facility (fetch, which React Native's
 * core sets up beside XMLHttpRequest). The browser has the last two of its own and the web build
 * has no gesture handling: see installPlatformFacilities.web.ts.
 */
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { assertPlatformFacilities } from './assertPlatformFacilities';

assertPlatformFacilities();

export {};
