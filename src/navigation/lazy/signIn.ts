/*
 * The sign-in's phone step, opened from the welcome screen: on web a chunk of its own, so the
 * welcome screen loads none of it.
 */
export { AuthScreen } from '@src/screens/SignIn/AuthScreen';
