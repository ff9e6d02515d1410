import { Platform } from 'react-native';

import { Application, type Config, EventBus } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';
import { isOpenableLink, linkOpener } from '@src/platform/linking';
import { ErrorHandler } from '@src/stores/session';
import type { OrderDetails } from '@src/stores/orders';

type Address = NonNullable<OrderDetails['address']>;

/** The `maps` record of the app configuration. */
export interface MapsConfig {
  /** "yandexmaps://" and the host the Yandex Maps application answers to. */
  yandexMaps?: string;
  /** "dgis://" and the host the 2GIS application answers to. */
  dgis?: string;
  /** "https://" and the host of the web maps page. */
  web?: string;
}

function mapsConfig(): Required<MapsConfig> {
  const values = Application.resolveSync<Config>('config')?.get<MapsConfig>('maps') ?? {};
  return { yandexMaps: values.yandexMaps ?? '', dgis: values.dgis ?? '', web: values.web ?? '' };
}

export function yandexRoute(base: string, lat: unknown, lng: unknown): string {
  return `${base}/?rtext=~${lat},${lng}&rtt=mt`;
}

export function yandexPoint(base: string, lat: unknown, lng: unknown): string {
  return `${base}/?pt=${lng},${lat}&z=18&l=map`;
}

export function dgisRoute(base: string, lat: unknown, lng: unknown): string {
  return `${base}/routeSearch/rsType/ctx/to/${lng},${lat}`;
}

export function webRoute(base: string, lat: unknown, lng: unknown): string {
  return `${base}/maps/?mode=routes&rtext=~${lat}%2C${lng}&rtt=mt`;
}

/**
 * Hands the URI to the link module, which asks the phone and refuses unsafe schemes. Yandex Maps
 * links go out as the same address on the web, which the application takes over where installed.
 */
function open(uri: string): void {
  const target = uri.startsWith('yandexmaps:') ? uri.replace('yandexmaps:', 'https:') : uri;
  new EventBus().publish(LinkRequestEvent, { uri: target });
}

/** Android (and the browser): the server's own link, Yandex Maps, 2GIS, else the web map. */
export async function getMapsForAndroid(address: Address): Promise<void> {
  const { lat, lng, yandexmapsUrl } = address;
  const maps = mapsConfig();
  try {
    // A link from the server that the app would refuse counts as one no application opens.
    const serverLink = typeof yandexmapsUrl === 'string' && yandexmapsUrl !== '' ? yandexmapsUrl : undefined;
    if (serverLink !== undefined && !isOpenableLink(serverLink)) ErrorHandler.handleWarning('getMapsForAndroid', 'refused yandexmapsUrl');
    const canOpenServerLink = serverLink !== undefined && isOpenableLink(serverLink) ? await linkOpener.canOpenURL(serverLink) : false;
    const canOpenYandex = await linkOpener.canOpenURL(maps.yandexMaps);
    const canOpenDgis = await linkOpener.canOpenURL(maps.dgis);
    if (canOpenServerLink && serverLink) open(serverLink);
    else if (canOpenYandex) open(yandexRoute(maps.yandexMaps, lat, lng));
    else if (canOpenDgis) open(dgisRoute(maps.dgis, lat, lng));
    else open(webRoute(maps.web, lat, lng));
  } catch (error) {
    ErrorHandler.handleError('getMapsForAndroid', error);
  }
}

/** iOS: a point in Yandex Maps, else the web route; 2GIS is not offered there. */
export async function getMapsForIOS(address: Address): Promise<void> {
  const { lat, lng } = address;
  const maps = mapsConfig();
  try {
    if (await linkOpener.canOpenURL(maps.yandexMaps)) open(yandexPoint(maps.yandexMaps, lat, lng));
    else open(webRoute(maps.web, lat, lng));
  } catch (error) {
    ErrorHandler.handleError('getMapsForIOS', error);
  }
}

/** Opens a route to the address in a maps application; callers do not wait, nothing is thrown. */
export function openRouteInMaps(address: Address): void {
  void (Platform.OS === 'ios' ? getMapsForIOS(address) : getMapsForAndroid(address));
}
