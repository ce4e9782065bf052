import type { AppLocale } from '../../utils/locale';

/** The first of the device's preferred locales, or null when it names none. */
export type ReadDeviceLocale = () => AppLocale | null;
