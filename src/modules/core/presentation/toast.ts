import { toast } from 'sonner';

/** A short message at the bottom of the screen (the app view hosts the toaster). */
export function showToast(message: string): void {
  toast(message);
}
