/*
 * Wraps the platform's spinner in a padded, centring box. The given `style` goes to the box, while
 * the remaining props go to the spinner after its defaults, so a passed `testID` replaces
 * "loader".
 */
import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { useColorSchemeContext } from '@framework';
import { sizes } from '@ostrel/src/constants';

/** A centred activity indicator in a padded box, green unless told otherwise. */
export function Loader({ color, style, ...props }: ActivityIndicatorProps) {
  const { colors } = useColorSchemeContext();
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator testID="loader" color={color ?? colors.green} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: sizes[4], alignItems: 'center', justifyContent: 'center' },
});

export default Loader;
