import type { AxiosResponse } from 'axios';

// The services the schedule resolves by name through the application, described by what it asks
// of them, so that the store does not reach up into the modules that provide them.

/** The platform service's two schedule calls. */
export interface SchedulePlatform {
  getSchedules(params?: unknown): Promise<AxiosResponse>;
  updateSchedule(params?: unknown): Promise<AxiosResponse>;
}

/** The stored preferences, read and written by key. */
export interface SchedulePreferences {
  get(key: string): unknown;
  set(key: string, value?: string | null): Promise<void>;
}
