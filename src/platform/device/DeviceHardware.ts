/** What the device record says of the phone itself; both forms of `hardware` give it. */
export interface DeviceHardware {
  /** The operating system's version ("17.4", "14"), never empty. */
  osVersion(): string;
  /** The device's model ("iPhone 15", "Pixel 7"), never empty. */
  model(): string;
}

/** What stands in for a value that the device does not tell. */
export const UNKNOWN_DEVICE_VALUE = 'unknown';

/** The value, or the stated default when it is absent or empty. */
export const orUnknown = (value: string | null | undefined): string => (value && value.trim() !== '' ? value : UNKNOWN_DEVICE_VALUE);
