// The process-wide registry the composition root fills; views receive it through the React tree.
import { Registry } from '@/helpers/registry';

export { Registry, named, provide } from '@/helpers/registry';

export const getIt = new Registry();
