import { useEffect } from 'react';
import { Toaster } from 'sonner';
import { toastHost } from '../toast';
import styles from './toaster_view.module.css';

export default function ToasterView() {
  // Children's effects run first: the toaster is subscribed by the time this runs.
  useEffect(() => toastHost.ready(), []);
  // Phones get the same lift as wider screens, so a message clears a screen's bottom button.
  return (
    <Toaster
      position="bottom-center"
      offset={80}
      mobileOffset={80}
      visibleToasts={1}
      toastOptions={{ unstyled: true, classNames: { toast: styles.toast, actionButton: styles.toastAction } }}
    />
  );
}
