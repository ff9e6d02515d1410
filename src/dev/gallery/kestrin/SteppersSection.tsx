/*
 * Shows button and icon steppers, some live and some with a fixed value. Each live one reads its
 * own number from state and reports changes through a handler built by one shared helper.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonStepper, IconStepper, Label, Padding, Radius, useColorScheme } from '@kestrin';

import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

export function SteppersSection() {
  const { colors } = useColorScheme();
  const [count, setCount] = useState(0);
  // The start and the maximum of 10 are both multiples of the step, so counting up lands exactly
  // on the limit: 2, 4, 6, 8, 10.
  const [boxes, setBoxes] = useState(2);
  const [icons, setIcons] = useState(0);
  // Turns a state setter into a stepper handler that drops the payload and stores the second
  // argument. Passing setCount directly as onChange would store the payload instead of the number.
  const change = (set: (value: number) => void) => (_payload: unknown, value: number) => set(value);
  return (
    <GallerySection id="kestrin-steppers" title="ButtonStepper, IconStepper">
      {/* A "primary" stepper is painted the card colour, so it stands on the page colour here. */}
      <View style={[styles.panel, { backgroundColor: colors.baseBackground }]}>
        <GalleryRow>
          <ButtonStepper testID="kestrin-button-stepper" title="В корзину" value={count} maxValue={3} onChange={change(setCount)} style={styles.stepper} />
          <ButtonStepper title="Нет" value={0} size="large" scheme="clear" style={styles.stepper} />
        </GalleryRow>
      </View>
      <ButtonStepper title="В корзину" value={2} scheme="secondary" style={styles.stepper} />
      <Label testID="kestrin-button-stepper-value" font="caption" color="dimmedText" title={`В корзине: ${count}`} />
      <GalleryRow>
        <IconStepper testID="kestrin-icon-stepper" value={icons} onChange={change(setIcons)} />
        <IconStepper value={boxes} step={2} maxValue={10} size="large" formatValue={(value) => `${value} уп.`} onChange={change(setBoxes)} />
      </GalleryRow>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  panel: { padding: Padding.double, borderRadius: Radius.md },
  stepper: { width: 120 },
});
