/*
 * The root stack once signed in: its main screens, with the bottom tabs and the assigned orders
 * first, and the domain stores they start. On web a chunk of its own, loaded when the account is ready (or before, see
 * `preloadSignedIn`), so the welcome screen loads none of it.
 */
export { MainRootStack } from '../mainScreens';
