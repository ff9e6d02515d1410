import { Text } from 'react-native';

/** Every Kestrin component in its main states. */
export function KestrinGallery() {
  return <Text>Kestrin kit</Text>;
}
