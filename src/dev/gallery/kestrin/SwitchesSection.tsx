/*
 * Shows switches and radio marks, live samples beside fixed ones. Each live control draws its own
 * flag from state; the switches hand back the new value, while the radio mark is flipped by a
 * button around it. The caption follows the first switch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Label, Padding, ProductSwitch, Radio, Radius, SystemSwitch, useColorScheme } from '@kestrin';

import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

export function SwitchesSection() {
  const { colors } = useColorScheme();
  const [monday, setMonday] = useState(false);
  const [tuesday, setTuesday] = useState(true);
  const [product, setProduct] = useState(false);
  // Flipped with an updater from the previous value, so pressing a selected mark clears it, unlike
  // in a radio group.
  const [radio, setRadio] = useState(true);
  // Switch handlers receive the payload first and the new state second: turning the first one on
  // calls its handler with "monday" and true, and only the second is stored.
  return (
    <GallerySection id="kestrin-switches" title="SystemSwitch, ProductSwitch, Radio">
      {/* An off track is drawn in the outline colour, so the switches stand on the page colour here. */}
      <View style={[styles.panel, { backgroundColor: colors.baseBackground }]}>
        <GalleryRow>
          <SystemSwitch testID="kestrin-system-switch" value={monday} payload="monday" onChange={(_day, on) => setMonday(on)} />
          <SystemSwitch size="medium" value={tuesday} onChange={(_day, on) => setTuesday(on)} />
          <SystemSwitch disabled />
          <SystemSwitch disabled value size="medium" />
        </GalleryRow>
      </View>
      <Label testID="kestrin-system-switch-value" font="caption" color="dimmedText" title={monday ? 'Понедельник: рабочий' : 'Понедельник: выходной'} />
      <GalleryRow>
        <ProductSwitch testID="kestrin-product-switch" value={product} onChange={(_payload, on) => setProduct(on)} />
        <ProductSwitch value />
        <Button testID="kestrin-radio" onPress={() => setRadio((on) => !on)}>
          <Radio selected={radio} />
        </Button>
        <Radio />
      </GalleryRow>
    </GallerySection>
  );
}

const styles = StyleSheet.create({ panel: { padding: Padding.double, borderRadius: Radius.md } });
