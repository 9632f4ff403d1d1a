/*
 * Sets reminders for many challenge hours with one button and offers to take them back. A tap
 * hands the hours to a bloc, whose phase then picks what is drawn: the confirm dialog, a
 * permission dialog or the undo button. The dialogs and buttons only send events. The end of a
 * write comes back through a listener, which shows a toast and, on success, tells the subscribed
 * bells to read their reminders again.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useL10n } from '@/l10n/l10n_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  NotificationTimeType,
  notificationTimeTypes,
} from '@/modules/core/domain/entity/notification_time_type';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { useBloc, useBlocListener, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { useBackInterceptor } from '@/modules/core/presentation/navigation/app_navigation';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { showToast } from '@/modules/core/presentation/toast';
import { Icon } from '@/modules/core/presentation/widget/icon';
import type { HCActionHour } from '../../domain/entity/hc_action_search_hours';
import { RequestNotificationPermissionUseCase } from '../../domain/use_case/request_notification_permission_use_case';
import {
  HCActionRemindersBloc,
  HCActionRemindersEventConfirm,
  HCActionRemindersEventDismiss,
  HCActionRemindersEventOpen,
  HCActionRemindersEventPermissionResult,
  HCActionRemindersEventTimeTypeChanged,
  HCActionRemindersEventUndo,
  type HCActionRemindersState,
} from '../bloc/hc_action_reminders_bloc';
import { announceReminderChanges } from '../hc_reminder_changes';
import { getChallengeEventLabelList } from '../hc_labels';
import searchStyles from '../hc_action_search.module.css';
import styles from './hc_notification.module.css';
import { HCNotificationPermissionDialog } from './hc_notification_permission_dialog';

/**
 * There is no default branch, so under strict null checks a new time type does not compile until
 * it has a label here.
 */
function timeTypeLabel(l10n: AppLocalizations, type: NotificationTimeType): string {
  switch (type) {
    case NotificationTimeType.whenStart:
      return l10n.hcSearchRemindAtStart;
    case NotificationTimeType.tenMinutesBeforeEnd:
      return l10n.hcSearchRemindTenBefore;
    case NotificationTimeType.fiveMinutesBeforeEnd:
      return l10n.hcSearchRemindFiveBefore;
  }
}

/**
 * Mounted only in the confirm and saving phases, so the phase opens and closes it; a close request
 * from the dialog itself merely becomes a dismiss event. An undefined `planned` means the count is
 * not known yet and shows as "…", while an empty list shows the "none" text. The set button is
 * disabled in both cases. With five planned reminders the text is hcSearchRemindAllConfirm(5).
 */
function ConfirmDialog({ bloc, state }: { bloc: HCActionRemindersBloc; state: HCActionRemindersState }) {
  // The confirm event takes the notification title and a label function made from these texts, so
  // the bloc can write reminders in the language of the dialog without knowing the localizations
  // itself.
  const l10n = useL10n();
  const saving = state.phase === 'saving';
  const planned = state.planned;
  const dismiss = () => bloc.add(new HCActionRemindersEventDismiss());
  useBackInterceptor(true, dismiss);
  // Radix closes a dialog on Escape or an outside press unless the event's default is prevented.
  // Preventing it keeps the dialog up during a write, in line with its disabled buttons.
  const holdWhileSaving = (event: Event) => {
    if (saving) event.preventDefault();
  };
  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : dismiss())}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={styles.dialog}
          aria-busy={saving || planned === undefined}
          data-testid="hc-remind-all-dialog"
          onEscapeKeyDown={holdWhileSaving}
          onInteractOutside={holdWhileSaving}
        >
          <Dialog.Title className={styles.title}>{l10n.hcSearchRemindAllTitle}</Dialog.Title>
          <div role="radiogroup" aria-label={l10n.hcSearchRemindAllWhen} className={styles.options}>
            {notificationTimeTypes.map((type) => (
              <label key={type} className={styles.option}>
                <input
                  type="radio"
                  name="hc-remind-all-time-type"
                  value={type}
                  checked={state.timeType === type}
                  disabled={saving}
                  onChange={() => bloc.add(new HCActionRemindersEventTimeTypeChanged(type))}
                />
                <span>{timeTypeLabel(l10n, type)}</span>
              </label>
            ))}
          </div>
          <Dialog.Description className={styles.message} data-testid="hc-remind-all-count" aria-live="polite">
            {planned === undefined
              ? '…'
              : planned.length > 0
                ? l10n.hcSearchRemindAllConfirm(planned.length)
                : l10n.hcSearchRemindAllNone}
          </Dialog.Description>
          <div className={`${styles.actions} ${searchStyles.remindAllActions}`}>
            <span className={styles.spacer} />
            <button type="button" className={styles.textButton} disabled={saving} onClick={dismiss}>
              {l10n.commonCancel}
            </button>
            <button
              type="button"
              className={styles.textButton}
              disabled={saving || !planned || planned.length === 0}
              onClick={() =>
                bloc.add(
                  new HCActionRemindersEventConfirm(l10n.reminderNotificationTitle, (event) =>
                    getChallengeEventLabelList(l10n, event.getShortLabelCodeList()),
                  ),
                )
              }
            >
              {l10n.hcSearchRemindAllSet}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** One button for a reminder at every listed hour still ahead this week, and one undo. */
export function HCActionRemindAll({ hours }: { hours: readonly HCActionHour[] }) {
  const l10n = useL10n();
  const registry = useRegistry();
  // The search page keys this component by the action code, so choosing another action mounts it
  // anew and asks the registry for the bloc again.
  const bloc = useBloc(() => registry.get(HCActionRemindersBloc));
  const state = useBlocState(bloc);

  // The announcement names no hour, which listeners take as "any hour may have changed"; one batch
  // can touch many rows, so a single instant would not do. It goes out after setting as well as
  // after undoing, while the two failure phases only show a toast. The number in the toast comes
  // from the new state, so a count of 4 reads hcSearchRemindAllDone(4).
  useBlocListener(bloc, (next) => {
    if (next.phase === 'done') {
      announceReminderChanges();
      showToast(l10n.hcSearchRemindAllDone(next.count));
    } else if (next.phase === 'undone') {
      announceReminderChanges();
      showToast(l10n.hcSearchRemindAllUndone(next.count));
    } else if (next.phase === 'failed') showToast(l10n.hcSearchRemindAllFailed);
    else if (next.phase === 'undoFailed') showToast(l10n.hcSearchRemindAllUndoFailed);
  });

  const requestPermission = async () => {
    const result = await registry.get(RequestNotificationPermissionUseCase).call(noParams);
    // Only a successful call that answers exactly true counts as granted. A failed request is
    // reported as false, the same as a refusal, so the bloc gets an answer either way.
    bloc.add(new HCActionRemindersEventPermissionResult(result.isSuccess() && result.data === true));
  };

  // Undo needs reminders that were made and one of these three phases. A failed undo keeps the
  // button for another try, and a running one keeps it in place but disabled. In the other phases
  // it is hidden even if `made` still holds entries, for example while a new confirm dialog is
  // open.
  const canUndo =
    state.made.length > 0 &&
    (state.phase === 'done' || state.phase === 'undoFailed' || state.phase === 'undoing');
  return (
    <div className={searchStyles.remindAll}>
      {/* A bell with a plus, beside the count: it takes no line of its own above the hours. */}
      <button
        type="button"
        className={searchStyles.remindAllButton}
        data-testid="hc-remind-all"
        aria-label={l10n.hcSearchRemindAll}
        title={l10n.hcSearchRemindAll}
        disabled={state.phase === 'saving' || state.phase === 'undoing'}
        onClick={() => bloc.add(new HCActionRemindersEventOpen(hours))}
      >
        <Icon name="bell_outline" size={24} />
        <span className={searchStyles.remindAllPlus}>
          <Icon name="plus" size={14} />
        </span>
      </button>
      {canUndo ? (
        <button
          type="button"
          className={searchStyles.textButton}
          data-testid="hc-remind-all-undo"
          disabled={state.phase === 'undoing'}
          onClick={() => bloc.add(new HCActionRemindersEventUndo())}
        >
          {l10n.hcSearchRemindAllUndo}
        </button>
      ) : null}
      {state.phase === 'confirm' || state.phase === 'saving' ? (
        <ConfirmDialog bloc={bloc} state={state} />
      ) : null}
      {state.phase === 'requestPermission' || state.phase === 'permissionDenied' ? (
        <HCNotificationPermissionDialog
          kind={state.phase === 'requestPermission' ? 'request' : 'denied'}
          onAccept={() => {
            // The device's own prompt (or its settings) takes over; its answer decides what follows.
            bloc.add(new HCActionRemindersEventDismiss());
            // Not awaited: the answer arrives later as an event of its own, after the dismissal
            // above. Both kinds of the dialog, request and denied, take this path.
            void requestPermission();
          }}
          onCancel={() => bloc.add(new HCActionRemindersEventDismiss())}
        />
      ) : null}
    </div>
  );
}
