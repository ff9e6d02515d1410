import { Application, type Legacy } from '@framework';

/** The address of the terms of use, as the legacy configuration gives it ("" when it gives none). */
export function termsAddress(): string {
  return Application.resolveSync<Legacy>('legacy')?.terms ?? '';
}
