import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@framework/theme';
import { appFonts } from '@src/assets/fonts';
import { Gallery, galleryFromLocation } from '@src/gallery/Gallery';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  const galleryKit = galleryFromLocation();
  if (galleryKit) {
    return (
      <SafeAreaProvider>
        <ThemeProvider>
          <Gallery kit={galleryKit} />
        </ThemeProvider>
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
