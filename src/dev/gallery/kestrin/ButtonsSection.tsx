/*
 * Draws the kit's buttons in four groups: styled buttons by scheme, their states and sizes, icon
 * and container buttons, then toggles and payment marks. Where a button reacts, its state is held
 * in the section and passed back as a prop, so a press goes out through the callback and returns
 * as a new title, loading or selected value. Schemes and glyphs are listed from the kit's own
 * objects, so an entry added there shows up here without a change.
 */
import { useEffect, useRef, useState } from 'react';

import {
  Button,
  ChevronButton,
  DateButton,
  FilterButton,
  FloatingButton,
  IconButton,
  Icons,
  Label,
  OfferButton,
  Padding,
  PaymentButton,
  StyledButton,
  StyledButtonSchemes,
  SwitchButton,
  TimeButton,
} from '@kestrin';

import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

/**
 * Each name serves as the size, the title and the React key, so the names must stay distinct.
 */
const sizes = ['small', 'medium-small', 'medium', 'large', 'extra-large'];
const payments = ['card', 'visa', 'mastercard', 'mir', 'cash', 'sbp'];
/**
 * Pairs of weekday and date. The date is the key, the payload and the value compared for
 * selection, so it must be unique in the row.
 */
const days = [
  ['пн', '12'],
  ['вт', '13'],
  ['ср', '14'],
  ['чт', '15'],
  ['пт', '16'],
];

/** Holds a button in its loading state for a while after each press, as a request would. */
function useLoading(milliseconds = 1500): [boolean, () => void] {
  // Starts false, so the button can be pressed as soon as it is drawn.
  const [loading, setLoading] = useState(false);
  // A ref keeps the timer's handle between renders, and changing it causes no render of its own.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The handle is read inside the cleanup, at unmount, so it is the latest timer that gets
  // cancelled and not the one known at the first render.
  useEffect(() => () => clearTimeout(timer.current), []);
  return [
    loading,
    () => {
      // Dropping the earlier timer first makes a repeated start extend the wait. With 1500 ms,
      // starts at 0 and 1000 end the loading at 2500; without the clear, the first timer would end
      // it at 1500.
      setLoading(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setLoading(false), milliseconds);
    },
  ];
}

export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  const [loading, startLoading] = useLoading();
  // Matches the second pair above, so 'вт' is drawn selected at first. A press replaces the date,
  // which leaves exactly one day selected.
  const [day, setDay] = useState('13');
  // Undefined means that no slot is chosen. Unlike the days, pressing the selected slot again
  // clears it: '10:00' goes to undefined, and a press on '12:00' then selects that.
  const [slot, setSlot] = useState<string | undefined>('10:00');
  const [filters, setFilters] = useState<string[]>(['near']);
  const [switched, setSwitched] = useState(false);
  // Adds a missing key or removes a present one, so several filters can be on together. From
  // ['near'], pressing 'today' gives ['near', 'today'], and pressing 'near' next leaves ['today'].
  // A new array is returned each time, because React skips the update when it gets the same
  // reference back.
  const toggleFilter = (key: string) => setFilters((all) => (all.includes(key) ? all.filter((k) => k !== key) : [...all, key]));

  return (
    <>
      <GallerySection id="kestrin-styled-buttons" title="StyledButton: schemes">
        {Object.keys(StyledButtonSchemes).map((scheme) => (
          <StyledButton key={scheme} scheme={scheme} title={scheme} margins="quad" testID={`kestrin-scheme-${scheme}`} />
        ))}
      </GallerySection>
      <GallerySection id="kestrin-button-states" title="StyledButton: press, loading, disabled, sizes">
        <StyledButton
          testID="kestrin-press-button"
          title={`Нажато: ${presses}`}
          payload={1}
          onPress={(step: number) => setPresses((count) => count + step)}
        />
        <StyledButton testID="kestrin-load-button" title="Отправить" loading={loading} onPress={startLoading} />
        <StyledButton testID="kestrin-loading-button" title="Загрузка" scheme="tertiary" loading />
        <StyledButton testID="kestrin-disabled-button" title="Недоступно" disabled />
        <GalleryRow>
          {sizes.map((size) => (
            <StyledButton key={size} size={size} scheme="secondary" title={size} margins="double" />
          ))}
        </GalleryRow>
        <GalleryRow>
          <StyledButton size="large" shape="round" title="Круглая" margins="quad" />
          <StyledButton size="medium" scheme="outline-secondary" title="Гибкая" flexible />
        </GalleryRow>
      </GallerySection>
      <GallerySection id="kestrin-icon-buttons" title="IconButton, FloatingButton, ChevronButton, OfferButton">
        <GalleryRow>
          {Object.keys(Icons).map((name) => (
            <IconButton key={name} name={name} testID={`kestrin-glyph-${name}`} />
          ))}
        </GalleryRow>
        <GalleryRow>
          <IconButton name="heart" color="danger" size="medium" />
          <IconButton name="star" scheme="primary" size="medium" />
          <IconButton name="close" size="inline" />
          <IconButton name="pin" iconSize={12} size="auto" />
          <IconButton name="truck" loading size="medium" />
          <FloatingButton name="add" />
          <FloatingButton name="chevron-down" disabled />
        </GalleryRow>
        <ChevronButton testID="kestrin-chevron-button">
          <Label title="Мои данные" flexible />
        </ChevronButton>
        <OfferButton icon="truck" title="Доставка расходников" />
        <Button testID="kestrin-plain-button" style={{ padding: Padding.triple }}>
          <Label title="Button как контейнер" />
        </Button>
      </GallerySection>
      <GallerySection id="kestrin-toggle-buttons" title="DateButton, TimeButton, FilterButton, SwitchButton">
        <GalleryRow>
          {days.map(([weekday, date]) => (
            <DateButton key={date} day={weekday} date={date} selected={day === date} payload={date} onPress={setDay} />
          ))}
        </GalleryRow>
        <GalleryRow>
          {['08:00', '10:00', '12:00'].map((time) => (
            <TimeButton key={time} time={time} selected={slot === time} payload={time} onPress={(t: string) => setSlot(slot === t ? undefined : t)} />
          ))}
          <TimeButton time="14:00">₽</TimeButton>
        </GalleryRow>
        <GalleryRow>
          {[
            ['near', 'Рядом'],
            ['today', 'Сегодня'],
            ['big', 'Большие'],
          ].map(([key, title]) => (
            <FilterButton key={key} title={title} margins="double" selected={filters.includes(key)} payload={key} onPress={toggleFilter} />
          ))}
          <SwitchButton testID="kestrin-switch-button" selected={switched} onPress={() => setSwitched((on) => !on)} />
          <SwitchButton selected />
        </GalleryRow>
      </GallerySection>
      <GallerySection id="kestrin-payment-buttons" title="PaymentButton">
        <GalleryRow>
          {payments.map((type) => (
            <PaymentButton key={type} type={type} />
          ))}
        </GalleryRow>
        <GalleryRow>
          {payments.map((type) => (
            <PaymentButton key={type} type={type} size="medium" />
          ))}
        </GalleryRow>
      </GallerySection>
    </>
  );
}
