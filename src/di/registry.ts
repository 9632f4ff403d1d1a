// The process-wide registry the composition root fills; views receive it through the React tree.
import { Registry, named } from '@/helpers/registry';

export { Registry, provide } from '@/helpers/registry';

export const getIt = new Registry();

/** The device's IANA time zone, read once at start. */
export const localTimeZoneName = named<string>('localTimeZoneName');
