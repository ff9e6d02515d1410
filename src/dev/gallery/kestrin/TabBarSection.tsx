/*
 * Shows a tab bar, a row of date buttons and a crossfade. A tab press sets the index in state,
 * which changes the caption at once, and starts an animation of the bar's progress towards that
 * index. The crossfade pairs a flag with its own animated value in the same way.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { Collection, Crossfade, DateButton, IconButton, Label, TabBar, useStatic } from '@kestrin';

import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

const tabs = ['Сегодня', 'Завтра', 'Неделя'];
const weekdays = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'];

export function TabBarSection() {
  // The bar's colours and indicator follow the progress, so it runs on the script side.
  const progress = useStatic(new Animated.Value(0));
  const fade = useStatic(new Animated.Value(0));
  const [tab, setTab] = useState(0);
  const [faded, setFaded] = useState(false);
  // Progress is measured in tab indexes: pressing "Неделя" runs it to 2 within 250 ms, passing 1
  // on the way from the first tab.
  const select = (index: number) => {
    setTab(index);
    Animated.timing(progress, { toValue: index, duration: 250, useNativeDriver: false }).start();
  };
  const toggleFade = () => {
    setFaded(!faded);
    // Here faded still holds the value from before the setter, so false leads to 1, matching the
    // state after the next render.
    Animated.timing(fade, { toValue: faded ? 0 : 1, duration: 300, useNativeDriver: false }).start();
  };
  // The remainder wraps the weekdays: i = 7 gives "пн" again with the date "8".
  return (
    <GallerySection id="kestrin-tab-bar" title="TabBar, Collection, Crossfade">
      <TabBar testID="kestrin-tab-bar" progress={progress} onPress={select}>
        {tabs}
      </TabBar>
      <Label testID="kestrin-tab-value" font="caption" color="dimmedText" title={`Вкладка: ${tabs[tab]}`} />
      <TabBar progress={new Animated.Value(0)}>{'Одна вкладка'}</TabBar>
      <Collection testID="kestrin-collection">
        <GalleryRow>
          {Array.from({ length: 12 }, (_, i) => (
            <DateButton key={i} day={weekdays[i % 7]} date={String(i + 1)} />
          ))}
        </GalleryRow>
      </Collection>
      <GalleryRow>
        <IconButton testID="kestrin-crossfade-toggle" name="chevron-right" onPress={toggleFade} />
        <Crossfade testID="kestrin-crossfade" progress={fade}>
          <IconButton name="add" size="inline" color="primary" pointerEvents="none" />
          <IconButton name="close" size="inline" color="danger" pointerEvents="none" />
        </Crossfade>
      </GalleryRow>
    </GallerySection>
  );
}
