/*
 * Shows a navigation bar, text labels and spacing components in three gallery sections. Nothing
 * here holds state: the font list and an inline size list are mapped to samples, while the colour
 * scheme supplies the frame's border and the tint that makes the spacers visible.
 */
import { StyleSheet, View } from 'react-native';

import { BalanceLabel, Label, Layout, NavigationBar, Padding, Radius, Separator, Spacer, StatusLabel, useColorScheme } from '@kestrin';

import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

/**
 * One string serves as font, React key and caption: 'header' gives the line "header: Уборка
 * квартиры" set in that font. A duplicate would clash as a key.
 */
const fontNames = ['header', 'headerLight', 'headerSmall', 'subheadStrong', 'textStrong', 'text', 'captionStrong', 'caption', 'captionSmall'];

export function LabelsSection() {
  // A hook has to run inside the component, so these colours are applied inline, while sizes stay
  // in the static style sheet.
  const { colors } = useColorScheme();
  return (
    <>
      <GallerySection id="kestrin-navigation-bar" title="NavigationBar">
        <View style={[styles.frame, { borderColor: colors.separator }]}>
          <NavigationBar title="График работы" />
        </View>
      </GallerySection>
      <GallerySection id="kestrin-labels" title="Label, BalanceLabel, StatusLabel">
        {fontNames.map((font) => (
          <Label key={font} font={font} title={`${font}: Уборка квартиры`} />
        ))}
        <Label font="caption" color="dimmedText" transform="uppercase-first" title="первая буква становится заглавной" />
        <Label font="caption" color="danger" title="Текст ошибки" />
        <Label numberOfLines={1} title="Очень длинная строка, которая не помещается в одну строку и обрезается многоточием в конце" />
        <GalleryRow>
          <BalanceLabel title="1 250 ₽" />
          <BalanceLabel title="+300 ₽" backgroundColor="buttonPrimary" />
          <StatusLabel scheme="positive" title="Оплачено" />
          <StatusLabel scheme="neutral" title="В обработке" />
          <StatusLabel scheme="negative" title="Отклонено" />
        </GalleryRow>
      </GallerySection>
      <GallerySection id="kestrin-spacing" title="Spacer, Separator">
        <GalleryRow>
          {(['single', 'double', 'quad', 'oct'] as const).map((size) => (
            <View key={size} style={styles.spacerBox}>
              {/* The tinted box is as large as the spacer alone; the caption stands under it. */}
              <View style={{ backgroundColor: colors.tertiary }}>
                <Spacer size={size} />
              </View>
              <Label font="captionSmall" color="dimmedText" title={size} />
            </View>
          ))}
        </GalleryRow>
        <View style={styles.flexRow}>
          <Label title="Слева" />
          <Spacer size="flex" />
          <Label title="Справа" />
        </View>
        <Separator />
        <Separator insets={{ left: Padding.quad }} color="primary" />
        <View style={styles.flexRow}>
          <Label title="Пн" />
          <Separator horizontal insets={{ left: Padding.double, right: Padding.double }} />
          <Label title="Вт" />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * Hidden overflow clips the bar to the frame's rounded corners. In spacerBox, flex-start lets the
 * tinted box shrink to the spacer's own width instead of stretching to a wider caption. In
 * flexRow, stretch gives children the full row height, which lets a separator between two labels
 * span them without a height of its own.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: Radius.sm, overflow: 'hidden', borderWidth: Layout.border },
  spacerBox: { alignItems: 'flex-start' },
  flexRow: { flexDirection: 'row', alignItems: 'stretch' },
});
