/**
 * In the browser, fetch and crypto.getRandomValues are the page's own, and nothing on web uses
 * gesture handling (the root view is a plain view there), so nothing is installed: only checked.
 */
import { assertPlatformFacilities } from './assertPlatformFacilities';

assertPlatformFacilities();

export {};
