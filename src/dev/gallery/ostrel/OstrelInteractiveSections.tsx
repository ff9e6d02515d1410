/*
 * Shows the interactive controls in four sections: fields with checkboxes, choices, tabs and a
 * message bar. Live samples keep their value in local state and update it through onChange, while
 * the error and disabled samples are given constants or no value. The message bar works
 * differently: buttons call showMessage, and no state or props here link them to the bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, MessageBar, Picker, RadioGroup, showMessage, Tabs, Text, TextInput } from '@ostrel';

import { GallerySection } from '../GallerySection';

/**
 * Shared by the three pickers. The disabled one selects 'spb' by value, so renaming that entry
 * means changing it there too.
 */
const cities = [
  { value: 'msk', label: 'Москва' },
  { value: 'spb', label: 'Санкт‑Петербург' },
  { value: 'kzn', label: 'Казань' },
];

export function InputsSection() {
  const [phone, setPhone] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Handlers that return undefined discard the input, so the value passed in remains "12" or false
  // whatever the user does. The disabled field also carries an error, to show both states at once.
  return (
    <GallerySection id="ostrel-inputs" title="Text fields and checkboxes">
      <TextInput name="galleryPhone" title="Телефон" caption="На него придёт код" placeholder="+7 999 99 99 99" value={phone} onChange={setPhone} />
      <TextInput name="galleryError" title="Код" value="12" error="Неверный код" onChange={() => undefined} />
      <TextInput name="galleryDisabled" title="Отключено" value="Нельзя изменить" isDisabled error="Ошибка остаётся видна" />
      <Checkbox name="galleryCheckbox" title="Согласен с условиями" caption="Нажмите, чтобы отметить" value={agreed} onChange={setAgreed} />
      <Checkbox name="galleryCheckboxError" title="С ошибкой" error="Нужно согласие" value={false} onChange={() => undefined} />
      <Checkbox name="galleryCheckboxDisabled" title="Отмечено и отключено" value isDisabled onChange={() => undefined} />
    </GallerySection>
  );
}

// Apart from the text fields, so that each section fits one browser window for its screenshot.
export function ChoicesSection() {
  // Undefined means that no city is chosen: the picker starts without a value and the text under
  // it falls back to "ничего".
  const [city, setCity] = useState<string>();
  // Mirrors the picker's open state for the text below and is not passed back, so setting it
  // elsewhere would not open the list.
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Holds an option's value, not its position: 1 is the first card although its index is 0.
  const [card, setCard] = useState(1);
  return (
    <GallerySection id="ostrel-choices" title="Picker and radio group">
      <Picker
        name="galleryPicker"
        title="Город"
        caption="Где вы работаете"
        placeholder="Выберите город"
        options={cities}
        value={city}
        onChange={setCity}
        onModalStateChange={setPickerOpen}
      />
      <Text testID="galleryPickerState" preset="captionSmall" color="grey">
        {`Список ${isPickerOpen ? 'открыт' : 'закрыт'}; выбрано: ${city ?? 'ничего'}`}
      </Text>
      <Picker name="galleryPickerError" placeholder="С ошибкой" options={cities} error="Выберите город" onChange={() => undefined} />
      <Picker name="galleryPickerDisabled" options={cities} value="spb" isDisabled onChange={() => undefined} />
      <RadioGroup
        name="galleryCard"
        value={card}
        onChange={setCard}
        options={[
          { value: 1, title: 'Карта •• 4242', caption: 'Основная' },
          { value: 2, title: 'Карта •• 1881' },
        ]}
      />
    </GallerySection>
  );
}

export function TabsSection() {
  // Has to match one of the option values. The content check tests only for 'notices', so a third
  // tab would show the news text until it gets a branch of its own.
  const [tab, setTab] = useState('notices');
  return (
    <GallerySection id="ostrel-tabs" title="Tabs">
      <Tabs
        name="galleryTabs"
        value={tab}
        onChange={setTab}
        options={[
          { value: 'notices', label: 'Уведомления', withDot: true },
          { value: 'news', label: 'Новости' },
        ]}
      />
      <Text testID="galleryTabsContent">{tab === 'notices' ? 'Список уведомлений' : 'Лента новостей'}</Text>
    </GallerySection>
  );
}

export function MessageBarSection() {
  // The two buttons cover both kinds of argument, a plain string and an Error; the second also
  // passes its own duration. The Error is created inside the handler, so each press sends a new
  // object.
  return (
    <GallerySection id="ostrel-message-bar" title="Message bar">
      <View style={styles.barArea}>
        <View style={styles.barButtons}>
          <Button name="galleryShowMessage" size="s" rank={2} title="Сообщение" onPress={() => showMessage('Заказ сохранён')} />
          <Button
            name="galleryShowError"
            size="s"
            rank={3}
            title="Ошибка"
            onPress={() => showMessage(new Error('Не удалось отправить'), { duration: 3000 })}
          />
        </View>
        <MessageBar />
      </View>
    </GallerySection>
  );
}

/**
 * The fixed height with flex-end keeps the buttons and the bar at the bottom with free room above,
 * and hidden overflow cuts off whatever is drawn outside the 160 high area.
 */
const styles = StyleSheet.create({
  barArea: { height: 160, justifyContent: 'flex-end', overflow: 'hidden' },
  barButtons: { flexDirection: 'row', gap: 8, padding: 8 },
});
