/*
 * Stacks the demo sections of the Kestrin kit in a fixed order and keeps no state itself. The
 * sections take no props, so whatever a demo needs lives inside its own section. The page's title
 * and scrolling come from Gallery, which draws this component under its kestrin key.
 */
import { ButtonsSection } from './kestrin/ButtonsSection';
import { CarouselSection } from './kestrin/CarouselSection';
import { ContainersSection } from './kestrin/ContainersSection';
import { EmptySection } from './kestrin/EmptySection';
import { FieldsSection } from './kestrin/FieldsSection';
import { FormSection } from './kestrin/FormSection';
import { IndicatorsSection } from './kestrin/IndicatorsSection';
import { LabelsSection } from './kestrin/LabelsSection';
import { OverlaysSection } from './kestrin/OverlaysSection';
import { PickersSection } from './kestrin/PickersSection';
import { ProfileSection } from './kestrin/ProfileSection';
import { SelectSection } from './kestrin/SelectSection';
import { SteppersSection } from './kestrin/SteppersSection';
import { SurfacesSection } from './kestrin/SurfacesSection';
import { SwitchesSection } from './kestrin/SwitchesSection';
import { TabBarSection } from './kestrin/TabBarSection';

/** Every Kestrin component in its main states. */
export function KestrinGallery() {
  // A fragment leaves the sections as direct children of Gallery's scroll content, whose gap of 16
  // spaces them.
  return (
    <>
      <LabelsSection />
      <ButtonsSection />
      <FieldsSection />
      <IndicatorsSection />
      <FormSection />
      <SurfacesSection />
      <ContainersSection />
      <CarouselSection />
      <EmptySection />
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
