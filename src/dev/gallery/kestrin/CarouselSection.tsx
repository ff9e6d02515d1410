/*
 * Shows two carousels: one with a custom indicator and a page caption, the other with no pager
 * given. The first reports its page through a callback into local state, and the caption is drawn
 * from that state. The indicator is fed separately, from the state the carousel hands to its
 * render function.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel, CarouselIndicator, Label } from '@kestrin';

import { GallerySection } from '../GallerySection';

/**
 * The texts double as React keys, so they must differ; their number also gives the total in the
 * caption.
 */
const slides = ['Выбирайте удобные заказы', 'Работайте по своему расписанию', 'Получайте выплаты каждую неделю'];

export function CarouselSection() {
  // Counted from zero and raised by one for display: page 0 reads "Страница 1 из 3".
  const [page, setPage] = useState(0);
  return (
    <GallerySection id="kestrin-carousel" title="Carousel">
      <Carousel testID="kestrin-carousel" onPageSelected={setPage} renderPager={(state) => <CarouselIndicator {...state} testID="kestrin-carousel-dots" />}>
        {slides.map((title) => (
          <View key={title} style={styles.slide}>
            <Label title={title} font="subheadStrong" align="center" />
          </View>
        ))}
      </Carousel>
      <Label testID="kestrin-carousel-page" title={`Страница ${page + 1} из ${slides.length}`} font="caption" color="dimmedText" />
      <Carousel>
        <View style={styles.slide}>
          <Label title="Без индикатора" align="center" />
        </View>
        <View style={styles.slide}>
          <Label title="Вторая" align="center" />
        </View>
      </Carousel>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  slide: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8F4EE', borderRadius: 12, marginHorizontal: 4 },
});
