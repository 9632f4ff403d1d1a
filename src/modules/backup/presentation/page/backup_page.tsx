/*
 * Renders the backup and restore screen as a view over BackupBloc: presses and a chosen file
 * become events, and the state that comes back decides which panels, labels and messages show.
 * BackupPage obtains the bloc and passes it with the state to PreviewPanel and SnapshotList, while
 * RestoredPanel gets just the report. A restore takes two steps here: a file or snapshot is
 * chosen, then, once the state carries a preview, that panel's button sends the confirming event.
 * A report takes precedence over a preview and hides the create and file sections, while the
 * snapshot list stays.
 */
import { useEffect, useId, useRef, type ChangeEvent, type ReactNode } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { useConfiguration } from '@/modules/core/presentation/configuration_context';
import { useLocalTimeZone } from '@/modules/core/presentation/local_time_zone_context';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { BackupFilePort } from '@/platform/backup_file';
import type { BackupSnapshot } from '../../domain/entity/backup_snapshot';
import type { CheckedBackup } from '../../domain/entity/checked_backup';
import type { RestoreReport } from '../../domain/entity/restore_report';
import {
  BackupBloc,
  BackupEventCancelRestore,
  BackupEventConfirmRestore,
  BackupEventCreate,
  BackupEventFileChosen,
  BackupEventInit,
  BackupEventSaveSnapshot,
  BackupEventSnapshotChosen,
  type BackupState,
} from '../bloc/backup_bloc';
import {
  formatMoment,
  noticeText,
  restoreReportLines,
  snapshotReasonLabel,
  summaryLines,
} from '../backup_labels';
import styles from './backup_page.module.css';

/** A heading that takes the focus when it appears, so a screen reader reads the new panel. */
function FocusedHeading({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLHeadingElement>(null);
  // The empty dependency list runs this once per mount, so a later render of the same panel does
  // not pull the focus back. Going from the preview to the restored panel mounts a new heading,
  // because the two are different components, and so moves the focus again. The tabIndex of -1
  // lets script focus an h2 while keeping it out of the Tab order.
  useEffect(() => ref.current?.focus(), []);
  return (
    <h2 ref={ref} tabIndex={-1} className={styles.sectionTitle}>
      {children}
    </h2>
  );
}

interface ActionButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  secondary?: boolean;
  /**
   * Replaces the visible label as the accessible name. The snapshot rows need it, since their
   * buttons carry the same words in each row and differ just by date.
   */
  ariaLabel?: string;
  testId?: string;
}

/** Stays focusable while another action runs (aria-disabled), but does nothing then. */
function ActionButton({ label, busy, onPress, secondary, ariaLabel, testId }: ActionButtonProps) {
  return (
    <button
      type="button"
      className={secondary ? styles.secondaryButton : styles.button}
      aria-disabled={busy}
      aria-label={ariaLabel}
      data-testid={testId}
      onClick={() => {
        // aria-disabled only informs assistive technology and the browser still delivers the
        // click, so this test is what holds back a second action.
        if (!busy) onPress();
      }}
    >
      {label}
    </button>
  );
}

/**
 * Binds formatMoment to the current language, time zone and configuration. As a hook it must be
 * called at the top of a component, but the function it returns may be called in a loop, as
 * SnapshotList does for its rows.
 */
function useMoment() {
  const l10n = useL10n();
  const zone = useLocalTimeZone();
  const configuration = useConfiguration();
  return (instant: BackupSnapshot['takenAt']) => formatMoment(l10n, instant, zone, configuration);
}

function PreviewPanel({
  preview,
  state,
  bloc,
}: {
  preview: CheckedBackup;
  /**
   * Read for `activity`, which switches the confirm label to the progress text while restoring,
   * and for `isBusy`, which makes both buttons ignore presses, cancelling included.
   */
  state: BackupState;
  bloc: BackupBloc;
}) {
  const l10n = useL10n();
  const moment = useMoment();
  // A preview with a `snapshot` is described by the time that snapshot was taken; without one, the
  // document's own creation time and app version are shown. The summary lines further down serve
  // as their own React keys, so summaryLines must not return two equal texts.
  const { document, snapshot } = preview;
  return (
    <section className={styles.panel} data-testid="backup-preview" aria-label={l10n.backupPreviewTitle}>
      <FocusedHeading>{l10n.backupPreviewTitle}</FocusedHeading>
      <p className={styles.meta}>
        {snapshot
          ? l10n.backupPreviewSnapshot(moment(snapshot.takenAt))
          : l10n.backupPreviewMadeOn(moment(document.createdAt), document.appVersion)}
      </p>
      <ul className={styles.lines} data-testid="backup-preview-lines">
        {summaryLines(l10n, preview.summary).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <p className={styles.hint}>{l10n.backupPreviewReplaces}</p>
      <div className={styles.actions}>
        <ActionButton
          label={state.activity === 'restoring' ? l10n.backupRestoring : l10n.backupPreviewConfirm}
          busy={state.isBusy}
          testId="backup-confirm-restore"
          onPress={() => bloc.add(new BackupEventConfirmRestore())}
        />
        <ActionButton
          label={l10n.backupPreviewCancel}
          busy={state.isBusy}
          secondary
          onPress={() => bloc.add(new BackupEventCancelRestore())}
        />
      </div>
    </section>
  );
}

function RestoredPanel({ report }: { report: RestoreReport }) {
  const l10n = useL10n();
  // The restart goes straight to the platform port and not through the bloc, which is why this
  // panel needs no state and its button is never busy.
  const files = useRegistry().get(BackupFilePort);
  return (
    <section className={styles.panel} data-testid="backup-restored" aria-label={l10n.backupRestoredTitle}>
      <FocusedHeading>{l10n.backupRestoredTitle}</FocusedHeading>
      <ul className={styles.lines} data-testid="backup-restored-lines">
        {restoreReportLines(l10n, report).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <p className={styles.hint}>{l10n.backupRestartHint}</p>
      <div className={styles.actions}>
        <ActionButton label={l10n.backupRestartAction} busy={false} onPress={() => files.restartApp()} />
      </div>
    </section>
  );
}

/**
 * Shows the snapshots in the order the state holds them. Both row buttons send the snapshot object
 * itself, not its id, and the restore button sends the choosing event, not the confirming one.
 */
function SnapshotList({ state, bloc }: { state: BackupState; bloc: BackupBloc }) {
  const l10n = useL10n();
  const moment = useMoment();
  // A generated id keeps this heading's link to its section distinct from the two that BackupPage
  // makes for its own sections.
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.sectionTitle}>
        {l10n.backupSnapshotsSection}
      </h2>
      <p className={styles.hint}>{l10n.backupSnapshotsHint}</p>
      {state.snapshots.length === 0 ? (
        <p className={styles.meta}>{l10n.backupSnapshotsEmpty}</p>
      ) : (
        <ul className={styles.snapshots}>
          {state.snapshots.map((snapshot) => {
            // Formatted once per row because the same text is shown and also goes into the
            // accessible names of both buttons.
            const date = moment(snapshot.takenAt);
            return (
              <li key={snapshot.id} className={styles.snapshot} data-testid="backup-snapshot">
                <span className={styles.snapshotTexts}>
                  <span className={styles.snapshotDate}>{date}</span>
                  <span className={styles.snapshotReason}>{snapshotReasonLabel(l10n, snapshot.reason)}</span>
                </span>
                <span className={styles.actions}>
                  <ActionButton
                    label={l10n.backupSnapshotRestore}
                    ariaLabel={l10n.backupSnapshotRestoreLabel(date)}
                    busy={state.isBusy}
                    secondary
                    onPress={() => bloc.add(new BackupEventSnapshotChosen(snapshot))}
                  />
                  <ActionButton
                    label={l10n.backupSnapshotSave}
                    ariaLabel={l10n.backupSnapshotSaveLabel(date)}
                    busy={state.isBusy}
                    secondary
                    onPress={() => bloc.add(new BackupEventSaveSnapshot(snapshot))}
                  />
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}

/** "Back up and restore": back up to a file, restore from a file or a snapshot, the kept snapshots. */
export function BackupPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  // BackupEventInit is sent from the callback given to useBloc and not from the render body, which
  // runs again on each state change.
  const bloc = useBloc(
    () => registry.get(BackupBloc),
    (b) => b.add(new BackupEventInit()),
  );
  const state = useBlocState(bloc);
  // Reaches the hidden file input that the visible button opens with `click()`. The input is not
  // rendered while a report is shown, so the ref can be null.
  const fileInput = useRef<HTMLInputElement>(null);
  const createId = useId();
  const restoreId = useId();

  // An error notice goes to the alert paragraph, another notice to the status paragraph, where it
  // hides the progress text. During 'checking', a plain notice therefore replaces the checking
  // text, while an error appears in the alert with the checking text still in the status.
  const notice = state.notice ? noticeText(l10n, state.notice) : undefined;
  // Making a backup and saving a snapshot share one text. An activity not named here gives
  // undefined, which the status paragraph turns into an empty string.
  const progress =
    state.activity === 'backingUp' || state.activity === 'savingSnapshot'
      ? l10n.backupCreating
      : state.activity === 'checking'
        ? l10n.backupChecking
        : state.activity === 'restoring'
          ? l10n.backupRestoring
          : undefined;

  const onFile = (event: ChangeEvent<HTMLInputElement>) => {
    // The file must be taken before the value is cleared, since clearing also empties the input's
    // file list; the File object itself stays usable.
    const file = event.target.files?.[0];
    // Cleared so that choosing the same file again is a change too.
    event.target.value = '';
    // No file is present when the selection is empty, and then no event is sent.
    if (file) bloc.add(new BackupEventFileChosen(file));
  };

  return (
    <AppScaffold title={l10n.backupSettingsEntry}>
      <div className={styles.page}>
        <p className={styles.intro}>{l10n.backupIntro}</p>
        {/* Always in the document, so what is written into them is announced. */}
        <p role="status" className={styles.status} data-testid="backup-status">
          {notice && !notice.isError ? notice.text : (progress ?? '')}
        </p>
        <p role="alert" className={styles.alert} data-testid="backup-alert">
          {notice?.isError ? notice.text : ''}
        </p>
        {state.restored ? (
          <RestoredPanel report={state.restored} />
        ) : state.preview ? (
          <PreviewPanel preview={state.preview} state={state} bloc={bloc} />
        ) : null}
        {state.restored ? null : (
          <>
            <section className={styles.section} aria-labelledby={createId}>
              <h2 id={createId} className={styles.sectionTitle}>
                {l10n.backupCreateSection}
              </h2>
              <p className={styles.hint}>{l10n.backupCreateHint}</p>
              <div className={styles.actions}>
                <ActionButton
                  label={l10n.backupCreateAction}
                  busy={state.isBusy}
                  testId="backup-create"
                  onPress={() => bloc.add(new BackupEventCreate())}
                />
              </div>
            </section>
            <section className={styles.section} aria-labelledby={restoreId}>
              <h2 id={restoreId} className={styles.sectionTitle}>
                {l10n.backupRestoreSection}
              </h2>
              <p className={styles.hint}>{l10n.backupRestoreHint}</p>
              <div className={styles.actions}>
                <ActionButton
                  label={l10n.backupRestoreAction}
                  busy={state.isBusy}
                  testId="backup-choose-file"
                  onPress={() => fileInput.current?.click()}
                />
              </div>
              {/* No type filter: file apps label a saved backup variously (JSON, text, binary),
                  and a filter would grey it out; the check names a wrong file at once. */}
              <input
                ref={fileInput}
                type="file"
                hidden
                tabIndex={-1}
                aria-hidden
                data-testid="backup-file-input"
                onChange={onFile}
              />
            </section>
          </>
        )}
        <SnapshotList state={state} bloc={bloc} />
      </div>
    </AppScaffold>
  );
}
