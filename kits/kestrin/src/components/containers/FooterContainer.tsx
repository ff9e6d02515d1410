import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Padding } from '../../constants/Padding';
import { Shadow } from '../../constants/Shadow';
import { useKeyboard } from '../../hooks/useKeyboard';
import { useThemeStyle } from '../../hooks/useThemeStyle';

export interface FooterContainerProps extends ViewProps {
  /** No shadow over the page above it. */
  flat?: boolean;
}

/**
 * The closing block of a page, below its scroll container: its children stacked in order on the
 * card ground, clear of the home indicator (while a keyboard is up the keyboard covers that).
 */
export function FooterContainer({ flat = false, style, ...rest }: FooterContainerProps) {
  const { bottom } = useSafeAreaInsets();
  const [keyboardHeight] = useKeyboard();
  const paddingBottom = keyboardHeight > 0 ? Padding.quad : Math.max(bottom, Padding.quad);
  const surface = useThemeStyle(
    ({ colors }) => ({
      paddingTop: Padding.quad,
      paddingBottom,
      backgroundColor: colors.cardBackground,
      ...(flat ? null : { ...Shadow.sm, shadowColor: colors.shadow }),
    }),
    [flat, paddingBottom],
  );
  return <View {...rest} style={[surface, style]} />;
}
