import { Platform, type ViewStyle } from 'react-native';

type ShadowPreset = Pick<ViewStyle, 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation'>;

/** Shadow presets, chosen for the platform once; every user adds the theme colour `shadow`. */
export const Shadow: { sm: ShadowPreset; md: ShadowPreset } =
  Platform.OS === 'android'
    ? { sm: { elevation: 2 }, md: { elevation: 4 } }
    : {
        sm: { shadowOpacity: 0.07, shadowRadius: 12, shadowOffset: { width: 0, height: 12 } },
        md: { shadowOpacity: 0.07, shadowRadius: 16, shadowOffset: { width: 0, height: 4 } },
      };
