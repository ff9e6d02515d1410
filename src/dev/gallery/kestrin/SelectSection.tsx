/*
 * Shows three option lists and a scrolling list of addresses with its empty state. The first two
 * option lists keep their choice in state here and get it back as value. The action list and the
 * address list write to one shared state, so the caption under the addresses shows the last press
 * from either.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, Scroll, ScrollEmpty, Select, StyledButton, useColorScheme } from '@kestrin';

import { GallerySection } from '../GallerySection';

/**
 * The initial state below is 'production', so an option with that value must remain for the list
 * to start with a choice.
 */
const environments = [
  { title: 'Боевой', description: 'Настоящие заказы', value: 'production', type: 'radio', testID: 'kestrin-select-production' },
  { title: 'Тестовый', description: 'Стенд для проверок', value: 'staging', type: 'radio', testID: 'kestrin-select-staging' },
];
const sorts = [
  { title: 'Сначала ближние', value: 'near', testID: 'kestrin-select-near' },
  { title: 'Сначала дорогие', value: 'price', testID: 'kestrin-select-price' },
  { title: 'Без сортировки', description: '', value: 'none' },
];
/**
 * This list is rendered without a value, so no choice is kept for it: a press just sends 'add' or
 * 'close' to the caption.
 */
const actions = [
  { title: 'Добавить адрес', value: 'add', type: 'action' },
  { title: 'Удалить все', value: 'close', type: 'action', description: 'Нельзя отменить', errored: true },
];
/**
 * Numbering starts at 1: i = 0 gives address-1 and i = 7 gives address-8. The ids are the list
 * keys, so they must stay unique.
 */
const rows = Array.from({ length: 8 }, (_, i) => ({ id: `address-${i + 1}`, title: `Адрес ${i + 1}` }));

export function SelectSection() {
  const { colors } = useColorScheme();
  const [environment, setEnvironment] = useState('production');
  const [sort, setSort] = useState<string | undefined>('near');
  const [managed, setManaged] = useState(false);
  // Undefined until the first press, which the caption shows as a dash.
  const [pressed, setPressed] = useState<string | undefined>(undefined);
  return (
    <>
      <GallerySection id="kestrin-select" title="Select, SelectOption, Radio">
        <Select options={environments} value={environment} onChange={setEnvironment} />
        <Label testID="kestrin-select-value" font="caption" color="dimmedText" title={`Стенд: ${environment}`} />
        <Select options={sorts} value={sort} onChange={setSort} />
        <Select options={actions} onChange={(value: string) => setPressed(value)} />
      </GallerySection>
      <GallerySection id="kestrin-scroll-list" title="Scroll, ScrollItem, ScrollEmpty">
        <StyledButton testID="kestrin-scroll-manage" scheme="tertiary" title={managed ? 'Готово' : 'Изменить'} onPress={() => setManaged(!managed)} />
        <View style={[styles.list, { borderColor: colors.separator }]}>
          <Scroll
            testID="kestrin-scroll"
            data={rows}
            managed={managed}
            keyExtractor={(row) => row.id}
            renderItem={(row) => <Label title={row.title} />}
            renderIcon={() => <Label title="›" color="dimmedText" />}
            onPress={setPressed}
            nestedScrollEnabled
          />
        </View>
        <Label testID="kestrin-scroll-value" font="caption" color="dimmedText" title={`Нажато: ${pressed ?? '—'}`} />
        <View style={[styles.empty, { borderColor: colors.separator }]}>
          <ScrollEmpty title="Адресов пока нет" action="Добавить" />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The fixed height makes the rows scroll inside the box instead of stretching the page. On Android
 * nestedScrollEnabled is what allows that within an outer scroll view.
 */
const styles = StyleSheet.create({
  list: { height: 240, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  empty: { height: 220, borderWidth: 1, borderRadius: 12 },
});
