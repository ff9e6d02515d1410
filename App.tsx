import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Gallery, galleryFromLocation } from '@src/gallery/Gallery';

export default function App() {
  const galleryKit = galleryFromLocation();
  if (galleryKit) {
    return (
      <SafeAreaProvider>
        <Gallery kit={galleryKit} />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <Text style={styles.title}>Dravel Cleaners</Text>
        <StatusBar style="dark" />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
