/*
 * Draws the Kestrin sections one under another in a fixed order. It passes them no props, so a
 * section that needs a value, such as the on and off states of the switches, has to keep it
 * itself.
 */
import { ButtonsSection } from './kestrin/ButtonsSection';
import { FieldsSection } from './kestrin/FieldsSection';
import { IndicatorsSection } from './kestrin/IndicatorsSection';
import { LabelsSection } from './kestrin/LabelsSection';
import { OverlaysSection } from './kestrin/OverlaysSection';
import { PickersSection } from './kestrin/PickersSection';
import { ProfileSection } from './kestrin/ProfileSection';
import { SelectSection } from './kestrin/SelectSection';
import { SteppersSection } from './kestrin/SteppersSection';
import { SwitchesSection } from './kestrin/SwitchesSection';
import { TabBarSection } from './kestrin/TabBarSection';

/** Every Kestrin component in its main states. */
export function KestrinGallery() {
  // The fragment adds no view of its own, so the sections become direct children of whatever draws
  // the gallery.
  return (
    <>
      <LabelsSection />
      <ButtonsSection />
      <FieldsSection />
      <IndicatorsSection />
      <PickersSection />
      <SteppersSection />
      <SwitchesSection />
      <TabBarSection />
      <OverlaysSection />
      <ProfileSection />
      <SelectSection />
    </>
  );
}
