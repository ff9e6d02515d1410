/*
 * Shows the empty state and three pieces of markup drawn by the HTML component. The empty state's
 * button and the links of the first two pieces write to one shared string, which a caption above
 * the markup displays, so it tells which of them was pressed last.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty, HTMLFragment, Label, Layout, Padding } from '@kestrin';

import { pictureOf } from '@kestrin/src/components/icon/pictures';
import { GallerySection } from '../GallerySection';

/**
 * Has two links in one sentence, the second with bold text nested in it. Its handler joins the
 * address and the payload, so the first link reads "/legal/terms (sign-in)".
 */
const legal =
  '<span>Нажимая «Получить код», вы принимаете <a href="/legal/terms">условия использования</a> и <a href="/legal/privacy"><strong>политику</strong> конфиденциальности</a></span>';
/**
 * The no-break spaces hold the amount and its currency together on one line.
 */
const income = '<span>Доход исполнителя от <strong>65%</strong> от стоимости заказа,<br/>гарантия <strong>3\u00a0000\u00a0руб.</strong> <a href="/schedule/details">в день</a></span>';
/**
 * The template literal keeps its line breaks and indentation, so the sample contains white space
 * between blocks as well as nested tags and an entity.
 */
const rich = `
  <p>Первый абзац с <em>курсивом</em>, <u>подчёркнутым</u> и <s>зачёркнутым</s> текстом.</p>
  <ol><li>Откройте расписание</li><li>Выберите дни</li></ol>
  <ul><li>Пункт списка</li><li>Ещё пункт&nbsp;списка</li></ul>
  <div>Блок <b>без жирного</b> и <h1>без заголовка</h1></div>
`;

export function EmptySection() {
  const [pressed, setPressed] = useState('—');
  return (
    <>
      <GallerySection id="kestrin-empty" title="Empty">
        <View style={styles.emptyBox}>
          <Empty testID="kestrin-empty" image={pictureOf('regulations')} title="Здесь пока пусто" action="Обновить" onPress={setPressed} payload="Обновить" />
        </View>
      </GallerySection>
      <GallerySection id="kestrin-html" title="HTMLFragment">
        <Label testID="kestrin-html-pressed" title={`Ссылка: ${pressed}`} font="caption" color="dimmedText" />
        <HTMLFragment testID="kestrin-html-legal" markup={legal} font="caption" color="dimmedText" align="center" onPress={(href, payload) => setPressed(`${href} (${payload})`)} payload="sign-in" />
        <HTMLFragment testID="kestrin-html-income" markup={income} onPress={(href) => setPressed(href)} />
        <HTMLFragment testID="kestrin-html-rich" markup={rich} />
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  // The empty state lifts itself by the navigation bar's height; the box leaves room for it.
  emptyBox: { height: 320, paddingTop: Layout.navbar + Padding.quad, backgroundColor: '#F3F5F7', borderRadius: 8 },
});
