/*
 * Renders two gallery sections without state: loading indicators first, then picture and payment
 * icons. The icon grids are mapped from the name lists at module level, so a name added there
 * appears without touching the markup. Names double as React keys and must stay unique within
 * their list.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Label, Padding, PaymentIcon, Placeholder, Spacer, Spinner } from '@kestrin';

import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

/**
 * The name also ends the testID, so 'bonus' is found as kestrin-picture-bonus.
 */
const pictures = ['bonus', 'clean-house', 'cleaning-tools', 'discount', 'money-pig', 'paid-alteration', 'pennant', 'regulations', 'repeat'];
const methods = [
  'american-express', 'any', 'apple', 'card', 'cash', 'diners-club', 'discover', 'google', 'installment', 'jcb',
  'maestro', 'mastercard', 'mir', 'pos', 'pro100', 'sbp', 'sms', 'unionpay', 'visa',
];

export function IndicatorsSection() {
  return (
    <>
      <GallerySection id="kestrin-indicators" title="Spinner, Placeholder">
        <GalleryRow>
          <Spinner />
          <Spinner size="icon" color="text" />
          <Spinner color="danger" />
        </GalleryRow>
        <Placeholder testID="kestrin-placeholder" layout="row" align="center">
          <Placeholder.Circle />
          <Spacer size="triple" />
          <View style={styles.lines}>
            <Placeholder.Line size={16} />
            <Spacer size="double" />
            <Placeholder.Line size={12} style={styles.short} />
          </View>
        </Placeholder>
        <Placeholder layout="row">
          <Placeholder.Line flexible />
        </Placeholder>
      </GallerySection>
      <GallerySection id="kestrin-pictures" title="Icon, PaymentIcon">
        <GalleryRow>
          {pictures.map((name) => (
            <Icon key={name} name={name} testID={`kestrin-picture-${name}`} />
          ))}
        </GalleryRow>
        <GalleryRow>
          {methods.map((method) => (
            <View key={method} style={styles.method}>
              <PaymentIcon name={method} />
              <PaymentIcon name={method} size="small" />
              <Label font="captionSmall" color="dimmedText" align="center" title={method} />
            </View>
          ))}
        </GalleryRow>
      </GallerySection>
    </>
  );
}

/**
 * The flex gives the placeholder lines the width left over by the circle and the spacer, and the
 * short line takes 60% of that. The fixed 96 keeps payment cells in even columns whatever the
 * length of the caption.
 */
const styles = StyleSheet.create({
  lines: { flex: 1 },
  short: { width: '60%' },
  method: { alignItems: 'center', gap: Padding.single, width: 96 },
});
