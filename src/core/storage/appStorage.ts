import { getPlatform } from '@/core/platform';
import { deviceStorage, type DeviceStorage } from './deviceStorage';

/** Whether the page runs inside the phone app; read once, when the layer loads. */
export const isNative: boolean = getPlatform().isNativePlatform();

/**
 * The store that outlives a restart of the phone app: the device store there,
 * the page's local storage elsewhere. Callers await every answer, so both work alike.
 */
export const Storage: DeviceStorage | Window['localStorage'] = isNative ? deviceStorage : window.localStorage;
