/*
 * Stacks the demo sections of the Ostrel kit, static and interactive ones interleaved, and leaves
 * the title, scrolling and spacing to Gallery, which draws it under its ostrel key.
 */
import { ChoicesSection, InputsSection, MessageBarSection, TabsSection } from './ostrel/OstrelInteractiveSections';
import {
  ButtonsSection,
  FrameSection,
  ListSection,
  MessageAndCardSection,
  TextSection,
  TooltipSection,
} from './ostrel/OstrelStaticSections';

/** Every Ostrel component in its main states. */
export function OstrelGallery() {
  return (
    <>
      <TextSection />
      <ButtonsSection />
      <MessageBarSection />
      <InputsSection />
      <ChoicesSection />
      <TabsSection />
      <ListSection />
      <MessageAndCardSection />
      <FrameSection />
      <TooltipSection />
    </>
  );
}
