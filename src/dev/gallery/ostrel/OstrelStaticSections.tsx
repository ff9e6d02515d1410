/*
 * Shows the display components in six sections: text, buttons, page frame, lists, messages with
 * cards, and tooltips with a portal. No section holds state and the press handlers do nothing, so
 * the picture depends on the library and the theme alone. Text presets and card shadows are read
 * from the library's own objects, so a new one appears here by itself.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@framework/theme';

import {
  borderRadiuses,
  Button,
  Card,
  Header,
  Icon,
  Line,
  ListItem,
  Message,
  Pagination,
  Portal,
  Screen,
  Separator,
  shadows,
  Text,
  Tooltip,
  TooltipsContainer,
} from '@ostrel';

import { GallerySection } from '../GallerySection';

export function TextSection() {
  // Object.keys returns plain strings to TypeScript, so the cast restores the preset names that
  // the prop needs. The icon names are listed by hand instead, with "as const" keeping their
  // literal types; 'back' gets the testID galleryIcon/back.
  return (
    <GallerySection id="ostrel-text" title="Text presets and icons">
      {(Object.keys(Text.presets) as (keyof typeof Text.presets)[]).map((preset) => (
        <Text key={preset} preset={preset}>
          {`${preset}: Съешь ещё этих мягких булок`}
        </Text>
      ))}
      <Text color="green">Зелёный текст</Text>
      <Text color="red">Красный текст</Text>
      <View style={styles.row}>
        {(['back', 'close', 'arrow', 'error', 'success'] as const).map((name) => (
          <Icon key={name} name={name} testID={`galleryIcon/${name}`} />
        ))}
      </View>
    </GallerySection>
  );
}

export function ButtonsSection() {
  // The icon is passed to the button as a ready element, so its 20 by 20 size and white tint are
  // given here.
  const check = <Icon name="success" style={styles.smallIcon} />;
  // Each rank fills a row with an enabled and a disabled button, which share the width equally
  // through their flex boxes. Only the enabled one is named, galleryRank1 to galleryRank4, so a
  // name points to one button.
  return (
    <GallerySection id="ostrel-buttons" title="Buttons">
      {([1, 2, 3, 4] as const).map((rank) => (
        <View key={rank} style={styles.buttonRow}>
          <View style={styles.flex}>
            <Button name={`galleryRank${rank}`} rank={rank} title={`Ранг ${rank}`} onPress={() => undefined} />
          </View>
          <View style={styles.flex}>
            <Button rank={rank} title={`Ранг ${rank}`} isDisabled onPress={() => undefined} />
          </View>
        </View>
      ))}
      <Button name="gallerySubmitting" title="Войти" isSubmitting onPress={() => undefined} />
      <Button title="Забрать заказ" withShadow iconElement={check} onPress={() => undefined} />
      <Button title="Маленькая" size="s" rank={2} onPress={() => undefined} />
      <View style={styles.darkBackdrop}>
        <Button backdropColor="dark" rank={1} title="На тёмном" onPress={() => undefined} />
        <Button backdropColor="dark" rank={4} title="Текстом" onPress={() => undefined} />
      </View>
      <View style={styles.lightBackdrop}>
        <Button backdropColor="light" rank={1} title="На светлом" onPress={() => undefined} />
        <Button backdropColor="light" rank={4} title="Текстом" isDisabled onPress={() => undefined} />
      </View>
    </GallerySection>
  );
}

export function FrameSection() {
  // Safe area padding is switched off because these headers stand in the middle of a page, not
  // under the status bar. The second header has a left icon without onPress, next to a title too
  // long for one line. The screen goes into a box of fixed height, since a component meant to fill
  // its parent needs a bounded one.
  return (
    <GallerySection id="ostrel-frame" title="Header, screen and footer">
      <Header
        withSafeAreaPadding={false}
        title="Заказ на 12 января"
        caption="#A‑1024"
        leftView={{ node: <Icon name="back" />, onPress: () => undefined }}
      />
      <Header withSafeAreaPadding={false} title="Очень длинный заголовок, который не помещается в одну строку" leftView={{ node: <Icon name="close" /> }} />
      <View style={styles.screenBox}>
        <Screen
          name="GalleryScreen"
          leftView={{ node: <Icon name="back" />, onPress: () => undefined }}
          rightView={{ node: <Text preset="caption">Помощь</Text>, onPress: () => undefined }}
          footer={
            <Screen.Footer>
              <Button title="Отправить" withShadow onPress={() => undefined} />
            </Screen.Footer>
          }
        >
          <View style={styles.padded}>
            <Text preset="header2">Экран</Text>
            <Text>Содержимое прокручивается, только когда не помещается.</Text>
          </View>
        </Screen>
      </View>
    </GallerySection>
  );
}

export function ListSection() {
  // The value of a list item is shown as a string, a number and an element. Zero is the edge case:
  // it is falsy, so a plain truthiness check would treat it as missing. The second pagination
  // covers a value of 0 in the same way.
  return (
    <GallerySection id="ostrel-list" title="List item, line, separator, pagination">
      <ListItem title="Выплаты за неделю" caption="12–18 января" value="4 500 р." onPress={() => undefined} />
      <Line />
      <ListItem title="Без нажатия" value={0} />
      <Line color="green" />
      <ListItem title="С картинкой" value={<Icon name="arrow" />} onPress={() => undefined} />
      <Separator height={4} />
      <Pagination name="galleryPages" pagesCount={4} value={2} />
      <Separator height={2} />
      <Pagination pagesCount={5} value={0} />
    </GallerySection>
  );
}

export function MessageAndCardSection() {
  // A message is given in three forms: a string, an Error, and an object with its own text, icon
  // and handler. Only the first gets an index and a count. In the cards the shadow's name serves
  // as key, caption and end of the testID.
  return (
    <GallerySection id="ostrel-message-card" title="Messages and cards">
      <View style={styles.dark}>
        <Message message="Заказ сохранён" index={0} count={2} />
        <Message message={new Error('Не удалось отправить')} />
        <Message message={{ text: 'Готово', icon: 'success', onPress: () => undefined }} />
      </View>
      <View style={styles.cards}>
        {(Object.keys(shadows) as (keyof typeof shadows)[]).map((shadow) => (
          <Card key={shadow} testID={`galleryCard/${shadow}`} shadow={shadow}>
            <View style={styles.card}>
              <Text preset="caption">{shadow}</Text>
            </View>
          </Card>
        ))}
      </View>
    </GallerySection>
  );
}

export function TooltipSection() {
  // The portal's entry and exit must stay under one Provider, which connects them. The pin points
  // belong to the target's position: the upside top of 10 equals the target's own top, and the
  // downside one of 40 lies 30 below it. Moving the target therefore means moving both points.
  return (
    <GallerySection id="ostrel-tooltips" title="Tooltips and portal">
      <Portal.Provider>
        <View style={styles.tooltipArea} testID="galleryTooltipArea">
          {/* The container lies over this area, so the pin points are the area's own coordinates. */}
          <TooltipsContainer>
            <Text style={styles.tooltipTarget}>Цель подсказки</Text>
            <Tooltip
              text="Нажмите, чтобы начать"
              config={{ width: 200, pinPointDownside: { top: 40, left: 90 }, pinPointUpside: { top: 10, left: 90 } }}
            />
          </TooltipsContainer>
        </View>
        <Portal.GateEnter targetName="galleryGate">
          <Text testID="galleryPortalContent" preset="caption" color="green">
            Пришло через портал
          </Text>
        </Portal.GateEnter>
        <Portal.DefaultExit />
      </Portal.Provider>
    </GallerySection>
  );
}

/**
 * The tooltip area needs its explicit height because the target is positioned absolutely and adds
 * none; without it the area could collapse. screenBox bounds the sample screen at 260, and its
 * border makes the edges visible on the page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  buttonRow: { flexDirection: 'row', gap: 8 },
  smallIcon: { width: 20, height: 20, tintColor: colors.white },
  darkBackdrop: { backgroundColor: colors.coal, padding: 8, gap: 8, borderRadius: borderRadiuses.small },
  lightBackdrop: { backgroundColor: colors.whisper, padding: 8, gap: 8, borderRadius: borderRadiuses.small },
  screenBox: { height: 260, borderWidth: 1, borderColor: colors.whisper },
  padded: { paddingHorizontal: 15, gap: 8 },
  dark: { paddingBottom: 8 },
  cards: { flexDirection: 'row', gap: 12, padding: 8 },
  card: { padding: 12 },
  tooltipArea: { height: 110 },
  tooltipTarget: { position: 'absolute', top: 10, left: 30 },
});
