/*
 * Draws the modal dialog in which the player sets, changes or removes the reminder of one event,
 * and builds the message shown once that has worked. The bloc holds the chosen time type and the
 * recurrence; the inputs and buttons add events to it, and the dialog redraws from its state. A
 * successful result comes back through the listener, which shows the toast and closes with the
 * stored reminder. The other ways out go through the same close function, which hands back the
 * reminder the dialog opened with and refuses while a save runs.
 */
import { useLocalTimeZone } from '@/modules/core/presentation/local_time_zone_context';
import * as Dialog from '@radix-ui/react-dialog';
import { useFocusReturn } from '@/modules/core/presentation/focus_return';
import { useRef } from 'react';
import { useBackInterceptor } from '@/modules/core/presentation/navigation/app_navigation';
import { calculateNotificationTime, formatHourMinute, toLocalTime } from '@/extensions/date_time_extensions';
import { getChallengeEventLabelList } from '@/modules/hourly_challenge/presentation/hc_labels';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/l10n_context';
import { ActionType } from '@/modules/core/domain/entity/action_type';
import { useBloc, useBlocListener, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { showToast } from '@/modules/core/presentation/toast';
import {
  NotificationTimeType,
  notificationTimeTypeFromCode,
  notificationTimeTypes,
} from '@/modules/core/domain/entity/notification_time_type';
import type { HCEvent } from '../../domain/entity/hc_event';
import type { HCNotification } from '../../domain/entity/hc_notification';
import {
  HCNotificationBloc,
  HCNotificationEventConfirm,
  HCNotificationEventDelete,
  HCNotificationEventStart,
  HCNotificationEventTimeTypeChanged,
  HCNotificationEventToggleRecurrent,
  HCNotificationStateActionResult,
} from '../bloc/hc_notification_bloc';
import { formatLocalDay } from '../hc_action_search_format';
import styles from './hc_notification.module.css';

/**
 * The text placed straight after the time in a radio label; nothing is put between the two, so any
 * space or comma has to come with the localized string. There is no default case: a new time type
 * without a case here leaves a path with no return, which strict type checking rejects.
 */
function timeTypeSuffix(l10n: AppLocalizations, type: NotificationTimeType): string {
  switch (type) {
    case NotificationTimeType.whenStart:
      return l10n.reminderWhenStarts;
    case NotificationTimeType.tenMinutesBeforeEnd:
      return l10n.reminderTenMinutesBeforeFinish;
    case NotificationTimeType.fiveMinutesBeforeEnd:
      return l10n.reminderFiveMinutesBeforeFinish;
  }
}

function successMessage(l10n: AppLocalizations, action: ActionType): string {
  switch (action) {
    case ActionType.create:
      return l10n.reminderCreated;
    case ActionType.edit:
      return l10n.reminderEdited;
    case ActionType.delete:
      return l10n.reminderDeleted;
  }
}

/**
 * The confirmation; a reminder whose time today had passed is kept for the same hour next week,
 * and then its day follows, so the message does not read as if it were for today.
 */
export function confirmationMessage(
  l10n: AppLocalizations,
  action: ActionType,
  event: HCEvent,
  saved: HCNotification | undefined,
  zone: string,
): string {
  const message = successMessage(l10n, action);
  // A removed reminder has no coming day to name, and without saved data there is no time to
  // compare.
  if (action === ActionType.delete || !saved) return message;
  // The saved start equals the event's own start when the reminder is for this occurrence. With an
  // event on Monday at 18:00 and a saved start on the Monday after, the saved one is later and the
  // day is added below.
  if (saved.hcDateTime.epochMilliseconds <= event.dateTime.epochMilliseconds) return message;
  // A stored code that matches no known type counts as "when it starts", so the message can still
  // name a day.
  const type = notificationTimeTypeFromCode(saved.timeType) ?? NotificationTimeType.whenStart;
  // The day is taken from the reminder's time and not from the event's start: should the two fall
  // on different local dates, the message names the one on which the reminder is due.
  const reminderAt = calculateNotificationTime(saved.hcDateTime, type);
  return `${message} ${l10n.reminderForDay(formatLocalDay(reminderAt, zone))}`;
}

/** The local reminder time of an event start for a time type, always "HH:mm". */
export function reminderTimeText(
  eventStart: HCEvent['dateTime'],
  type: NotificationTimeType,
  zone: string,
): string {
  // The time type is applied to the start first and the result is then moved to the zone, so the
  // text is the local clock time of the reminder, not of the event.
  return formatHourMinute(toLocalTime(calculateNotificationTime(eventStart, type), zone));
}

/**
 * The notification also picks the mode: with one the title speaks of editing and the remove button
 * is drawn, without one the dialog creates.
 */
export interface HCNotificationDialogProps {
  event: HCEvent;
  /** The event's reminder when the dialog opens. */
  notification: HCNotification | undefined;
  /** Called once, with the reminder the event has afterwards (or none). */
  onClose: (notification: HCNotification | undefined) => void;
}

/**
 * The reminder dialog: time, weekly recurrence, create / edit / remove. Mounted while open; it
 * owns one controller for its lifetime.
 */
export function HCNotificationDialog({ event, notification, onClose }: HCNotificationDialogProps) {
  const registry = useRegistry();
  const l10n = useL10n();
  const zone = useLocalTimeZone();
  // The start event is what gives the bloc its event: confirming later sends just the texts and
  // the old reminder, so it depends on this having been added first.
  const bloc = useBloc(
    () => registry.get(HCNotificationBloc),
    (b) => b.add(new HCNotificationEventStart(event, notification)),
  );
  const state = useBlocState(bloc);
  // A ref and not state, because a second close in the same tick must already see the change,
  // before any redraw.
  const closed = useRef(false);

  // The single way out. The result is what the caller keeps: the reminder as it was for a cancel,
  // the stored one after a success.
  const close = (result: HCNotification | undefined, saved = false) => {
    if (closed.current) return;
    // Closing while a save runs would leave a reminder the bell no longer shows.
    if (!saved && bloc.isSaving) return;
    // Set before the callback, so a close triggered from inside it stops at the first check.
    closed.current = true;
    onClose(result);
  };

  // Loading and failed results arrive as the same state class, hence the success test. A failure
  // leaves the dialog open with its choices, ready for another try.
  useBlocListener(bloc, (next) => {
    if (next instanceof HCNotificationStateActionResult && next.result.isSuccess()) {
      showToast(confirmationMessage(l10n, next.actionType, event, next.result.data, zone));
      // Passing true skips the saving check, so a finished action closes the dialog whatever the
      // bloc reports at that moment.
      close(next.result.data, true);
    }
  });

  // Going back counts as a cancel; during a save, close returns early and the dialog stays up.
  useBackInterceptor(true, () => close(notification));
  const focusReturn = useFocusReturn(true);

  // Drawn from the state; the close guard asks the controller itself, which knows at once.
  const busy = state instanceof HCNotificationStateActionResult && state.result.isLoading();
  // Preventing the default keeps Radix from dismissing on Escape or a press outside, so no open
  // change is requested during a save.
  const holdWhileSaving = (event: Event) => {
    if (bloc.isSaving) event.preventDefault();
  };
  // The error line lasts until the bloc emits a state that is not a failed result. The buttons are
  // enabled meanwhile, as busy covers loading alone.
  const failed = state instanceof HCNotificationStateActionResult && state.result.isError();

  // Open is fixed here, so Radix can merely ask to close through its callback; the dialog goes
  // away when the parent stops rendering it after onClose.
  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : close(notification))}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={styles.dialog}
          aria-describedby={undefined}
          aria-busy={busy}
          data-testid="hc-notification-dialog"
          {...focusReturn}
          onEscapeKeyDown={holdWhileSaving}
          onInteractOutside={holdWhileSaving}
        >
          <div className={styles.body}>
            <Dialog.Title className={styles.title}>
              {notification ? l10n.reminderEditTitle : l10n.reminderCreateTitle}
            </Dialog.Title>
            <div role="radiogroup" aria-label={l10n.reminderBellLabel} className={styles.options}>
              {notificationTimeTypes.map((type) => (
                <label key={type} className={styles.option}>
                  <input
                    type="radio"
                    name="hc-notification-time-type"
                    value={type}
                    checked={state.timeType === type}
                    onChange={() => bloc.add(new HCNotificationEventTimeTypeChanged(type))}
                  />
                  <span>{`${reminderTimeText(event.dateTime, type, zone)}${timeTypeSuffix(l10n, type)}`}</span>
                </label>
              ))}
            </div>
            <label className={styles.switchRow}>
              <span className={styles.switchText}>
                <span className={styles.switchTitle}>{l10n.reminderRecurrent}</span>
                <span className={styles.switchSubtitle}>{l10n.reminderRecurrentSubtitle}</span>
              </span>
              <input
                type="checkbox"
                role="switch"
                className={styles.switch}
                checked={state.isRecurrent}
                aria-checked={state.isRecurrent}
                onChange={(change) => bloc.add(new HCNotificationEventToggleRecurrent(change.target.checked))}
              />
            </label>
            {failed ? (
              <p className={styles.error} role="alert">
                {l10n.reminderError}
              </p>
            ) : null}
          </div>
          <div className={styles.actions}>
            {notification ? (
              <button
                type="button"
                className={`${styles.textButton} ${styles.removeButton}`}
                disabled={busy}
                onClick={() => bloc.add(new HCNotificationEventDelete(notification))}
              >
                {l10n.commonRemove}
              </button>
            ) : null}
            <span className={styles.spacer} />
            <button
              type="button"
              className={styles.textButton}
              disabled={busy}
              onClick={() => close(notification)}
            >
              {l10n.commonCancel}
            </button>
            <button
              type="button"
              className={styles.textButton}
              disabled={busy}
              onClick={() =>
                bloc.add(
                  new HCNotificationEventConfirm(
                    l10n.reminderNotificationTitle,
                    getChallengeEventLabelList(l10n, event.getShortLabelCodeList()),
                    notification,
                  ),
                )
              }
            >
              {l10n.commonConfirm}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
