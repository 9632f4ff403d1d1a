// The process-wide registry the composition root fills; views receive it through the React tree.
import { Registry } from '@/helpers/registry';

export { Registry, named, provide, type Key } from '@/helpers/registry';

export const getIt = new Registry();
