import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The version and the build number, as "2.14.0-512": shown on the sign-in screens and the profile. */
export { appVersion } from '@src/stores/app';

/** A status bar taller than the classic one means a notch or a cut-out. */
export const hasNotch = Platform.OS !== 'web' && (Constants.statusBarHeight ?? 0) > (Platform.OS === 'ios' ? 20 : 24);
