import { useLocalTimeZone } from '@/modules/core/presentation/local_time_zone_context';
import { useEffect, useState } from 'react';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { useL10n } from '@/l10n/l10n_context';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { useBloc, useBlocListener, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import type { HCEvent } from '../../domain/entity/hc_event';
import type { HCNotification } from '../../domain/entity/hc_notification';
import { RequestNotificationPermissionUseCase } from '../../domain/use_case/request_notification_permission_use_case';
import {
  HCNotificationButtonBloc,
  HCNotificationButtonEventInit,
  HCNotificationButtonEventPermissionResult,
  HCNotificationButtonEventShowDialog,
  HCNotificationButtonEventUpdateNotification,
  HCNotificationButtonStatePermissionDenied,
  HCNotificationButtonStateRequestPermission,
  HCNotificationButtonStateShowDialog,
} from '../bloc/hc_notification_button_bloc';
import { announceReminderChanges, subscribeReminderChanges } from '../hc_reminder_changes';
import styles from './hc_notification.module.css';
import { HCNotificationDialog, reminderTimeText } from './hc_notification_dialog';
import {
  HCNotificationPermissionDialog,
  type HCNotificationPermissionDialogKind,
} from './hc_notification_permission_dialog';

const bellIcon = 'assets/images/ic_bell_outline_black.svg';
const repeatIcon = 'assets/images/ic_repeat_white.svg';

type OpenDialog =
  | { kind: 'none' }
  | { kind: 'permission'; permission: HCNotificationPermissionDialogKind }
  | { kind: 'reminder'; notification: HCNotification | undefined };

export interface HCNotificationButtonProps {
  event: HCEvent;
  /** The hour as the row shows it (with its day where rows of several days mix): names the bell. */
  when: string;
}

/** The bell of an event card: shows the event's reminder and opens the reminder dialog. */
export function HCNotificationButton({ event, when }: HCNotificationButtonProps) {
  const registry = useRegistry();
  const l10n = useL10n();
  const bloc = useBloc(
    () => registry.get(HCNotificationButtonBloc),
    (b) => b.add(new HCNotificationButtonEventInit(event)),
  );
  const state = useBlocState(bloc);
  // A set of reminders made or undone elsewhere on screen may include this hour.
  useEffect(
    () =>
      subscribeReminderChanges((instant) => {
        if (instant === undefined || instant === event.dateTime.epochMilliseconds)
          bloc.add(new HCNotificationButtonEventInit(event));
      }),
    [bloc, event],
  );
  const [dialog, setDialog] = useState<OpenDialog>({ kind: 'none' });

  useBlocListener(bloc, (next) => {
    if (next instanceof HCNotificationButtonStateRequestPermission) {
      setDialog({ kind: 'permission', permission: 'request' });
    } else if (next instanceof HCNotificationButtonStatePermissionDenied) {
      setDialog({ kind: 'permission', permission: 'denied' });
    } else if (next instanceof HCNotificationButtonStateShowDialog) {
      setDialog({ kind: 'reminder', notification: next.notification });
    }
  });

  const requestPermission = async () => {
    setDialog({ kind: 'none' });
    const result = await registry.get(RequestNotificationPermissionUseCase).call(noParams);
    bloc.add(new HCNotificationButtonEventPermissionResult(result.isSuccess() && result.data === true));
  };

  const notification = state.notification;
  const zone = useLocalTimeZone();
  const time = notification
    ? reminderTimeText(notification.hcDateTime, notification.timeType, zone)
    : undefined;
  const label = [
    l10n.reminderBellFor(when),
    time ? l10n.reminderSetFor(time) : undefined,
    notification?.isRecurrent ? l10n.reminderRepeatsLabel : undefined,
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <>
      <button
        type="button"
        className={styles.bell}
        aria-label={label}
        aria-haspopup="dialog"
        data-testid="hc-notification-button"
        data-has-reminder={notification ? 'true' : 'false'}
        onClick={() => bloc.add(new HCNotificationButtonEventShowDialog())}
      >
        <span className={styles.bellIcon}>
          <SvgImage asset={bellIcon} color="currentColor" width={26} height={26} />
          {notification ? (
            <span className={styles.badge} data-testid="hc-notification-badge">
              {notification.isRecurrent ? (
                <span data-testid="hc-notification-repeat" style={{ display: 'inline-flex' }}>
                  <SvgImage asset={repeatIcon} color="#ffffff" width={10} height={10} />
                </span>
              ) : null}
            </span>
          ) : null}
        </span>
        {time ? (
          <span className={styles.time} data-testid="hc-notification-time">
            {time}
          </span>
        ) : null}
      </button>
      {dialog.kind === 'permission' ? (
        <HCNotificationPermissionDialog
          kind={dialog.permission}
          onAccept={() => void requestPermission()}
          onCancel={() => setDialog({ kind: 'none' })}
        />
      ) : null}
      {dialog.kind === 'reminder' ? (
        <HCNotificationDialog
          event={event}
          notification={dialog.notification}
          onClose={(result) => {
            setDialog({ kind: 'none' });
            bloc.add(new HCNotificationButtonEventUpdateNotification(result));
            if (result !== dialog.notification) announceReminderChanges(event.dateTime.epochMilliseconds);
          }}
        />
      ) : null}
    </>
  );
}
