/*
 * Draws switches and radios in two rows, some driven by local state and others with fixed props,
 * so the on, off and disabled looks stay on screen beside the ones that react. A change comes back
 * through onChange or onPress to a state setter, and the next draw passes the new value down.
 */
import { useState } from 'react';

import { Button, Label, ProductSwitch, Radio, SystemSwitch } from '@kestrin';

import { GallerySection } from '../Gallery';
import { GalleryRow } from './GalleryRow';

export function SwitchesSection() {
  // Off at first, so the caption under the row starts as "Понедельник: выходной" and becomes
  // "Понедельник: рабочий" once the switch reports true.
  const [monday, setMonday] = useState(false);
  const [tuesday, setTuesday] = useState(true);
  const [product, setProduct] = useState(false);
  const [radio, setRadio] = useState(true);
  return (
    <GallerySection id="kestrin-switches" title="SystemSwitch, ProductSwitch, Radio">
      <GalleryRow>
        <SystemSwitch testID="kestrin-system-switch" value={monday} payload="monday" onChange={(_day, on) => setMonday(on)} />
        <SystemSwitch size="medium" value={tuesday} onChange={(_day, on) => setTuesday(on)} />
        <SystemSwitch disabled />
        <SystemSwitch disabled value size="medium" />
      </GalleryRow>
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
