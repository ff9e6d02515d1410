/*
 * Passes the root navigator on as its own default export.
 */
import { RootNavigator } from '@src/navigation/RootNavigator';

export default RootNavigator;
