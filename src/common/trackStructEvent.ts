/** A structured analytics event, as the screens report it. */
export interface StructEvent {
  category?: string;
  action?: string;
  label?: string;
  property?: string;
  value?: number | string;
  context?: Record<string, unknown>;
}

/**
 * The one call through which screens report analytics events. No analytics provider is
 * connected, so the event is read and goes nowhere; it never fails, whatever it is given.
 */
export function trackStructEvent(event: StructEvent): void {
  const { category, action, label, property, value, context } = event ?? {};
  void [category, action, label, property, value, context];
}
