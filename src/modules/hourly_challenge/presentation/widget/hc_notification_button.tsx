/*
 * Draws an event's bell and runs the steps between a tap and a changed reminder. The bell reads
 * its reminder from the bloc shared by the list; a tap sets pressed, which mounts HCBellDialogs
 * with a bloc for that tap. Its states lead through the permission question, when there is one, to
 * the reminder dialog, and each way out calls onDone with the reminder the hour has now. A changed
 * reminder is then given to the shared bloc and announced to the other subscribers.
 */
import { useLocalTimeZone } from '@/modules/core/presentation/local_time_zone_context';
import { useEffect, useState } from 'react';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { useL10n } from '@/l10n/l10n_context';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { useBloc, useBlocSelect, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import type { HCEvent } from '../../domain/entity/hc_event';
import type { HCNotification } from '../../domain/entity/hc_notification';
import { RequestNotificationPermissionUseCase } from '../../domain/use_case/request_notification_permission_use_case';
import { HCBellsEventSet, HCBellsEventShow } from '../bloc/hc_bells_bloc';
import {
  HCNotificationButtonBloc,
  HCNotificationButtonEventPermissionResult,
  HCNotificationButtonEventShowDialog,
  HCNotificationButtonStatePermissionDenied,
  HCNotificationButtonStateRequestPermission,
  HCNotificationButtonStateShowDialog,
} from '../bloc/hc_notification_button_bloc';
import { announceReminderChanges } from '../hc_reminder_changes';
import { useHCBells } from './hc_bells_scope';
import styles from './hc_notification.module.css';
import { HCNotificationDialog, reminderTimeText } from './hc_notification_dialog';
import {
  HCNotificationPermissionDialog,
  type HCNotificationPermissionDialogKind,
} from './hc_notification_permission_dialog';

const bellIcon = 'assets/images/ic_bell_outline_black.svg';
const repeatIcon = 'assets/images/ic_repeat_white.svg';

export interface HCNotificationButtonProps {
  event: HCEvent;
  /** The hour as the row shows it (with its day where rows of several days mix): names the bell. */
  when: string;
}

/**
 * The bell of an event card: shows the event's reminder (read with the other bells of its list)
 * and opens the reminder dialog.
 */
export function HCNotificationButton({ event, when }: HCNotificationButtonProps) {
  const l10n = useL10n();
  const bells = useHCBells();
  // Picks this event's reminder out of the state shared by the list; undefined means that state
  // holds none for it.
  const notification = useBlocSelect(bells, (state) => state.reminderFor(event));
  // Each bell reports only its own event, on mounting and again when it is given another event
  // object or another scope's bloc.
  useEffect(() => {
    bells.add(new HCBellsEventShow([event]));
  }, [bells, event]);
  // A second tap while the way to the dialog is open does nothing.
  const [pressed, setPressed] = useState(false);

  const zone = useLocalTimeZone();
  // Computed from the reminder's own hour and time type, not from the event's, and written in the
  // local zone.
  const time = notification
    ? reminderTimeText(notification.hcDateTime, notification.timeType, zone)
    : undefined;
  // A repeating reminder gives three parts joined by commas: the bell's hour, the time set and the
  // repeat note. Without a reminder the last two are undefined, filter drops them, and only the
  // first is left.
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
        onClick={() => setPressed(true)}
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
      {pressed ? (
        <HCBellDialogs
          event={event}
          notification={notification}
          onDone={(result) => {
            // Unmounting the dialogs comes first and happens in both cases, so the bell can be
            // tapped again even when nothing changed.
            setPressed(false);
            // Compared by reference. Cancelling or refusing the permission hands back the very
            // value that came in, also when that is undefined, so nothing is set or announced for
            // it.
            if (result === notification) return;
            bells.add(new HCBellsEventSet(event, result));
            // The hour travels as a plain number: 2024-03-05T12:00Z is announced as 1709640000000.
            announceReminderChanges(event.dateTime.epochMilliseconds);
          }}
        />
      ) : null}
    </>
  );
}

interface HCBellDialogsProps {
  event: HCEvent;
  notification: HCNotification | undefined;
  /** The way to the dialog is over, with the reminder the hour has now. */
  onDone: (notification: HCNotification | undefined) => void;
}

/** A tapped bell's dialogs: the permission question when needed, then the reminder dialog. */
function HCBellDialogs({ event, notification, onDone }: HCBellDialogsProps) {
  const registry = useRegistry();
  // The second callback gives the new bloc its opening event, with the reminder known at the tap.
  // Because the component is unmounted when the way is over, the next tap starts with a new bloc
  // and asks about the permission afresh.
  const bloc = useBloc(
    () => registry.get(HCNotificationButtonBloc),
    (b) => b.add(new HCNotificationButtonEventShowDialog(notification)),
  );
  const state = useBlocState(bloc);
  // The device's own prompt is up: no dialog of ours meanwhile.
  const [asking, setAsking] = useState(false);

  const requestPermission = async () => {
    setAsking(true);
    const result = await registry.get(RequestNotificationPermissionUseCase).call(noParams);
    // Only a successful result holding exactly true goes on. A failed call or a refusal ends the
    // way with the reminder unchanged; otherwise pressed would stay set with nothing on screen,
    // and further taps would do nothing.
    if (result.isSuccess() && result.data === true)
      bloc.add(new HCNotificationButtonEventPermissionResult(true));
    else onDone(notification);
  };

  // Has to be tested before asking, which is still true after a granted prompt and would hide the
  // reminder dialog.
  if (state instanceof HCNotificationButtonStateShowDialog) {
    return <HCNotificationDialog event={event} notification={state.notification} onClose={onDone} />;
  }
  const permission: HCNotificationPermissionDialogKind | undefined =
    state instanceof HCNotificationButtonStateRequestPermission
      ? 'request'
      : state instanceof HCNotificationButtonStatePermissionDenied
        ? 'denied'
        : undefined;
  // A state that is neither of the two permission states draws nothing. For both kinds, accepting
  // leads to the same permission request.
  if (!permission || asking) return null;
  return (
    <HCNotificationPermissionDialog
      kind={permission}
      onAccept={() => void requestPermission()}
      onCancel={() => onDone(notification)}
    />
  );
}
