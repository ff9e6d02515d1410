// The schedule module's interface: its registration (module.tsx, which is all the app's start
// takes), its events and page openers, and the pieces other screens draw with.
export { schedule } from './module';
export * from './ScheduleEvents';
export { onAboutPagePress, onConfirmationPagePress } from './navigation';
export { TimePeriod, TimePeriodInner, type TimePeriodProps } from './components/TimePeriod';
// Kit pieces the module's interface has always named.
export { CollapsibleQuestion } from '@kestrin/src/components/collapsible-question';
export { useToggleAnimation } from '@kestrin/src/hooks';
export { ScheduleConfirmationCard } from './components/ScheduleConfirmationCard';
export type { ScheduleRouteParams } from './ScheduleRouteParams';
