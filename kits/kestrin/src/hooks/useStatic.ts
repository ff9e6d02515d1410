import { useState } from 'react';

/** The value given at the first draw, kept for the component's whole life. */
export function useStatic<T>(value: T): T {
  return useState(() => value)[0];
}
