import { StyleSheet, View } from 'react-native';

import { colors } from '@framework';
import { Loader } from '@src/components/Loader';

/** While the stored session is read or the account loads. */
export function LoadingScreen() {
  return (
    <View testID="loadingScreen" style={styles.screen}>
      <Loader size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
