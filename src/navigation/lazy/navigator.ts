/*
 * The root navigator: the navigation container and the root stack of each screen set. On web a
 * chunk of its own, so the welcome screen and the start's spinner, drawn before it, load none of
 * the navigation library; it comes when a screen beyond them is opened, or as soon as a session
 * exists.
 */
export { RootNavigationContainer } from '../RootStack';
