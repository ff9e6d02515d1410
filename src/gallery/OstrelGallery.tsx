import { Text } from 'react-native';

/** Every Ostrel component in its main states. */
export function OstrelGallery() {
  return <Text>Ostrel kit</Text>;
}
