import { ButtonsSection } from './kestrin/ButtonsSection';
import { FieldsSection } from './kestrin/FieldsSection';
import { IndicatorsSection } from './kestrin/IndicatorsSection';
import { LabelsSection } from './kestrin/LabelsSection';

/** Every Kestrin component in its main states. */
export function KestrinGallery() {
  return (
    <>
      <LabelsSection />
      <ButtonsSection />
      <FieldsSection />
      <IndicatorsSection />
    </>
  );
}
