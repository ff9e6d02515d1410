/*
 * Shows cards, banners, address rows, badges and an image in three gallery sections. The pressable
 * samples share one state setter, and the caption at the top shows what the last press handed
 * over. The badge wrapper and the cover picture are prepared once at module level and reused by
 * the markup.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Address, Badge, Banner, Card, Image, Label, Padding, SectionCard, Separator, Spacer, StyledButton, withBadge } from '@kestrin';

import { pictureOf } from '@kestrin/src/components/icon/pictures';
import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

/**
 * Wrapped outside the component so that the type stays the same between renders. Calling withBadge
 * during render would create a new type each time, and React would unmount and rebuild the hosts.
 */
const BadgedView = withBadge(View);
const cover = pictureOf('clean-house');

export function SurfacesSection() {
  // The setter is passed straight to onPress, so the first argument of a press becomes the caption
  // text: the cover card gives "Нажато: Карточка". Payloads should stay plain strings, since React
  // would call a function as a state updater. The dash stands for no press yet.
  const [pressed, setPressed] = useState<string>('—');
  // The third banner has no onPress of its own, so only the button inside it reports. The badge
  // samples cover a count of 3, a count of 0 at another position, and a Badge placed directly in a
  // plain View without the wrapper.
  return (
    <>
      <GallerySection id="kestrin-cards" title="SectionCard, Card">
        <Label testID="kestrin-surface-pressed" title={`Нажато: ${pressed}`} font="caption" color="dimmedText" />
        <View style={styles.ground}>
          <SectionCard title="Расписание" icon="star" onPress={setPressed} payload="Расписание" testID="kestrin-section-card">
            <Label title="Пн–Пт, 9:00–18:00" style={styles.inset} />
          </SectionCard>
          <Spacer size="double" />
          <SectionCard title="Неактивная" icon="star" scheme="primary-positive" onPress={setPressed} disabled corners="top-round" />
          <Spacer size="double" />
          <SectionCard title="Вторичная" scheme="secondary" corners="bottom-round" flat>
            <Label title="Без нажатия, с тенью" style={styles.inset} />
          </SectionCard>
          <Spacer size="double" />
          <GalleryRow>
            <Card cover={cover} onPress={setPressed} payload="Карточка" style={styles.card}>
              <Label title="Обычная карточка" font="captionStrong" />
            </Card>
            <Card size="compact" onPress={setPressed} payload="Компактная" style={styles.card}>
              <Label title="Компактная" font="captionStrong" />
              <Label title="отступ 8" font="caption" color="dimmedText" />
            </Card>
          </GalleryRow>
        </View>
      </GallerySection>
      <GallerySection id="kestrin-banners" title="Banner, BannerChevron">
        <Banner title="Бонус за неделю" description="Выполните 10 заказов и получите 3 000 ₽" icon="bonus" onPress={setPressed} payload="Баннер" />
        <Banner description="Баннер без заголовка: стрелка справа" onPress={setPressed} payload="Без заголовка" />
        <Banner title="Не нажимается" description="Но кнопка внутри работает">
          <StyledButton title="Кнопка" size="small" margins="quad" onPress={setPressed} payload="Кнопка в баннере" />
        </Banner>
      </GallerySection>
      <GallerySection id="kestrin-small" title="Address, Separator, Badge, Image">
        <Address street="Тверская улица, 1, кв. 15" region="Москва, Тверской район" icon="pin" onPress={setPressed} payload="Адрес" />
        <Separator />
        <Address street="Ленинский проспект, 32" region="Москва" onPress={setPressed} payload="Адрес без значка" />
        <Separator insets={{ left: Padding.quad }} />
        <GalleryRow>
          <BadgedView badgeTitle={3} style={styles.badgeHost}>
            <Label title="Заказы" font="caption" />
          </BadgedView>
          <BadgedView badgeTitle={0} badgePosition="7/8" style={styles.badgeHost}>
            <Label title="Новости" font="caption" />
          </BadgedView>
          <View style={styles.badgeHost}>
            <Badge title="12" position="top" />
          </View>
        </GalleryRow>
        {/* The badges hang below their hosts: room for them before the next row. */}
        <Spacer size="quad" />
        <Image source={cover} style={styles.image} contentFit="cover" />
      </GallerySection>
    </>
  );
}

/**
 * The ground and badge host colours are literals, so they stay the same in every colour scheme.
 * The image box of 96 by 54 is 16:9; with contentFit "cover" a picture of another shape is cropped
 * to fill it, not distorted.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F3F5F7', padding: Padding.double, borderRadius: 8 },
  inset: { paddingHorizontal: Padding.quad },
  card: { width: 160 },
  badgeHost: { width: 72, height: 48, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: '#E4E8EC', borderRadius: 8 },
  image: { width: 96, height: 54, borderRadius: 8 },
});
