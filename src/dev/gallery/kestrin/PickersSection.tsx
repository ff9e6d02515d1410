import { useState } from 'react';

import { DatePicker, Label, TimePeriod, TimePicker, useLocale } from '@kestrin';

import { GallerySection } from '../GallerySection';

const hour = 3600000;
// Two weeks from the day the gallery opens, so the strip crosses into a new month at times.
const firstDay = Date.now();
const dayStart = Math.floor(firstDay / 86400000) * 86400000;
// Moscow slots of the first day, 09:00 to 19:00 every two hours; the 13:00 slot is taken.
const slots = [6, 8, 10, 12, 14, 16].map((h) => ({ timestamp: dayStart + h * hour, duration: 2 * hour, available: h !== 10 }));

export function PickersSection() {
  const { df } = useLocale();
  const [date, setDate] = useState(dayStart + 9 * hour);
  const [slot, setSlot] = useState<number | undefined>(slots[0].timestamp);
  return (
    <>
      <GallerySection id="kestrin-date-picker" title="DatePicker">
        <DatePicker testID="kestrin-date-picker" df={df} today={firstDay} value={date} onChange={setDate} />
        <Label testID="kestrin-date-value" font="caption" color="dimmedText" title={`Выбрано: ${df(date, 'date-time')}`} />
      </GallerySection>
      <GallerySection id="kestrin-time-picker" title="TimePicker, TimePeriod">
        <TimePicker testID="kestrin-time-picker" timeslots={slots} value={slot} onChange={setSlot} />
        {slot !== undefined ? <TimePeriod testID="kestrin-time-period" startDate={slot} totalDuration={2 * hour} /> : null}
        <TimePeriod startDate={dayStart + 6 * hour} font="caption" />
        <TimePeriod startDate={dayStart + 6 * hour} totalDuration={27 * hour} rightFormat={['date-short', 'time']} rightDimmed={false} />
      </GallerySection>
    </>
  );
}
