import { EventBus, type Subscription } from '@framework';

/** What a field's focus or blur announces: the field's position in its form. */
export interface FormFocusPayload {
  index: number;
}

export type FormEventName = 'focus' | 'blur';

let bus: EventBus | undefined;

/**
 * The one private bus every form announces its fields' focus and blur on; scroll containers
 * listen to it to keep the focused field above the keyboard. Made on first use, kept for the
 * application's life.
 */
export function formBus(): EventBus {
  bus ??= new EventBus(false);
  return bus;
}

export function emitFormEvent(name: FormEventName, payload: FormFocusPayload): void {
  formBus().publish(name, payload);
}

/** Subscribes to a form event; the subscriber removes its own subscription. */
export function onFormEvent(name: FormEventName, handler: (payload: FormFocusPayload) => void): Subscription {
  return formBus().subscribe<FormFocusPayload>(name, (_event, payload) => handler(payload));
}
