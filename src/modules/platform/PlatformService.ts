import { PlatformAPI } from './PlatformAPI';
import { Transport } from './Transport';

/** The provider of the platform service: its transport and its API. */
export const PlatformService = { Transport, PlatformAPI };
