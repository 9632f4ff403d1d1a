/*
 * Runs the backup screen's actions one at a time and turns their results into states. Backing up
 * creates a file and saves it; restoring takes two steps, in which a file or snapshot is checked
 * into a preview and a later confirmation restores that preview. These actions go through
 * `exclusive`, which drops an event while another action runs, and they end by emitting an idle
 * state. New states are built by `show` from the current one, so an action names only what it
 * changes. Failed results become notices; the texts are made elsewhere.
 */
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { BackupSaveOutcome } from '../../domain/entity/backup_export';
import { maxBackupFileBytes } from '../../domain/entity/backup_limits';
import { BackupProblem, type BackupProblemDetail } from '../../domain/entity/backup_problem';
import type { BackupSnapshot } from '../../domain/entity/backup_snapshot';
import type { CheckedBackup } from '../../domain/entity/checked_backup';
import {
  RestoreFailure,
  type RestoreFailureStage,
  type RestoreReport,
} from '../../domain/entity/restore_report';
import { CheckBackupParams, type CheckBackupUseCase } from '../../domain/use_case/check_backup_use_case';
import { type CreateBackupUseCase } from '../../domain/use_case/create_backup_use_case';
import { type ExportSnapshotUseCase } from '../../domain/use_case/export_snapshot_use_case';
import { type GetSnapshotListUseCase } from '../../domain/use_case/get_snapshot_list_use_case';
import { type RestoreBackupUseCase } from '../../domain/use_case/restore_backup_use_case';
import { type SaveBackupFileUseCase } from '../../domain/use_case/save_backup_file_use_case';

// The brand makes the controller accept only its own events.
export abstract class BackupEvent {
  /**
   * `declare` gives the type a private member without creating a field at run time. Without it the
   * class would be empty, and TypeScript would take nearly any object for an event.
   */
  declare private readonly backupEventBrand: void;
}

export class BackupEventInit extends BackupEvent {}

/** "Back up my data". */
export class BackupEventCreate extends BackupEvent {}

/** A file the player chose to restore from (a `File` in the browser). */
export interface ChosenFile {
  /**
   * Known without reading the content, which lets the bloc refuse a file before it calls `text`.
   */
  readonly size: number;
  text(): Promise<string>;
}

export class BackupEventFileChosen extends BackupEvent {
  constructor(readonly file: ChosenFile) {
    super();
  }
}

export class BackupEventSnapshotChosen extends BackupEvent {
  constructor(readonly snapshot: BackupSnapshot) {
    super();
  }
}

export class BackupEventConfirmRestore extends BackupEvent {}

export class BackupEventCancelRestore extends BackupEvent {}

export class BackupEventSaveSnapshot extends BackupEvent {
  constructor(readonly snapshot: BackupSnapshot) {
    super();
  }
}

/** What runs now; while anything runs, every other action waits for it to end. */
export type BackupActivity = 'idle' | 'backingUp' | 'checking' | 'restoring' | 'savingSnapshot';

/** The one line of outcome the screen shows. */
export type BackupNotice =
  | { readonly kind: 'saved'; readonly fileName: string; readonly outcome: BackupSaveOutcome }
  | { readonly kind: 'readFailed' }
  | { readonly kind: 'saveFailed' }
  | { readonly kind: 'problem'; readonly problem: BackupProblemDetail }
  | { readonly kind: 'restoreFailed'; readonly stage: RestoreFailureStage }
  | { readonly kind: 'unexpected' };

export abstract class BackupState {
  constructor(
    readonly snapshots: readonly BackupSnapshot[],
    readonly activity: BackupActivity,
    /** A checked backup waiting for "Restore" or "Cancel". */
    readonly preview: CheckedBackup | undefined,
    readonly notice: BackupNotice | undefined,
    /** Set once a restore has finished; the app then wants a restart. */
    readonly restored: RestoreReport | undefined,
  ) {}

  get isBusy(): boolean {
    return this.activity !== 'idle';
  }
}

class BackupStateInitial extends BackupState {
  constructor() {
    super([], 'idle', undefined, undefined, undefined);
  }
}

class BackupStateShow extends BackupState {}

export class BackupBloc extends Bloc<BackupEvent, BackupState> {
  /** Set before the first await, so a second press in the same moment does nothing. */
  private running = false;

  /**
   * Only `getSnapshots` is kept as a field, because a method needs it. The other use cases live on
   * in the handlers that close over them.
   */
  constructor(
    private readonly getSnapshots: GetSnapshotListUseCase,
    createBackup: CreateBackupUseCase,
    saveFile: SaveBackupFileUseCase,
    checkBackup: CheckBackupUseCase,
    restoreBackup: RestoreBackupUseCase,
    exportSnapshot: ExportSnapshotUseCase,
  ) {
    super(new BackupStateInitial());

    const show = (
      changes: Partial<Pick<BackupState, 'activity' | 'preview' | 'notice' | 'restored' | 'snapshots'>>,
    ) => {
      // Read at the moment of the call, so a handler that calls `show` after an await builds on
      // the state as it is then and does not undo what changed meanwhile.
      const s = this.state;
      // Snapshots and activity have no empty value, so undefined means "keep". The other three can
      // be cleared, so for them the key counts: `{ preview: undefined }` clears the preview, while
      // leaving the key out keeps it.
      return new BackupStateShow(
        changes.snapshots ?? s.snapshots,
        changes.activity ?? s.activity,
        'preview' in changes ? changes.preview : s.preview,
        'notice' in changes ? changes.notice : s.notice,
        'restored' in changes ? changes.restored : s.restored,
      );
    };

    // Wraps a handler so that it runs alone. A second event is dropped and not queued: after two
    // quick presses of "Restore" the second finds `running` set and returns without a state. The
    // wrapper announces the activity and clears the old notice; the handler itself must emit the
    // idle state at its end.
    const exclusive =
      <T>(activity: BackupActivity, run: (event: T, emit: (state: BackupState) => void) => Promise<void>) =>
      async (event: T, emit: (state: BackupState) => void) => {
        if (this.running) return;
        this.running = true;
        try {
          emit(show({ activity, notice: undefined }));
          await run(event, emit);
        } finally {
          // In `finally`, so a handler that throws or returns early does not block later actions.
          this.running = false;
        }
      };

    // Shared by both ways to write a file. A dismissed share sheet still counts as success and
    // travels in `outcome`; only a failed result becomes `saveFailed`.
    const saved = async (file: Parameters<SaveBackupFileUseCase['call']>[0]): Promise<BackupNotice> => {
      const result = await saveFile.call(file);
      return result.isSuccess()
        ? { kind: 'saved', fileName: file.fileName, outcome: result.data }
        : { kind: 'saveFailed' };
    };

    this.on(BackupEventInit, async (_event, emit) => {
      // Runs outside `exclusive`, so a file may be chosen while the list loads. The list is
      // awaited before `show` reads the state, so the activity or preview of that other action is
      // kept.
      emit(show({ snapshots: await this.snapshotList() }));
    });

    this.on(
      BackupEventCreate,
      exclusive('backingUp', async (_event, emit) => {
        const created = await createBackup.call(noParams);
        // Saving is tried only once the file has been made, so the notice tells the two failures
        // apart: `readFailed` means the data could not be gathered, `saveFailed` that it could not
        // be written.
        const notice: BackupNotice = created.isSuccess() ? await saved(created.data) : { kind: 'readFailed' };
        emit(show({ activity: 'idle', notice }));
      }),
    );

    const check = async (params: CheckBackupParams, emit: (state: BackupState) => void) => {
      const checked = await checkBackup.call(params);
      if (checked.isSuccess()) {
        // A new preview takes the place of an earlier restore's report. The notice needs no
        // clearing here, as `exclusive` did that at the start.
        emit(show({ activity: 'idle', preview: checked.data, restored: undefined }));
      } else {
        // The old preview goes too, so "Restore" cannot act on a backup other than the one just
        // refused.
        emit(show({ activity: 'idle', preview: undefined, notice: problemNotice(checked.error) }));
      }
    };

    this.on(
      BackupEventFileChosen,
      exclusive('checking', async (event, emit) => {
        // Measured before reading, so a huge file is never taken into memory.
        if (event.file.size > maxBackupFileBytes) {
          emit(
            show({
              activity: 'idle',
              preview: undefined,
              notice: { kind: 'problem', problem: { kind: 'tooLarge' } },
            }),
          );
          return;
        }
        let text: string;
        // Reading can reject, for instance when the file has gone since it was chosen. Caught
        // here, it becomes a problem with its own text and the screen returns to idle.
        try {
          text = await event.file.text();
        } catch {
          emit(
            show({
              activity: 'idle',
              preview: undefined,
              notice: { kind: 'problem', problem: { kind: 'unreadableFile' } },
            }),
          );
          return;
        }
        await check(CheckBackupParams.file(text), emit);
      }),
    );

    this.on(
      BackupEventSnapshotChosen,
      exclusive('checking', (event, emit) => check(CheckBackupParams.snapshot(event.snapshot), emit)),
    );

    this.on(BackupEventCancelRestore, (_event, emit) => {
      // While a restore runs its preview must stay, as cancelling would suggest that the restore
      // had stopped.
      if (this.running) return;
      emit(show({ preview: undefined }));
    });

    this.on(
      BackupEventConfirmRestore,
      exclusive('restoring', async (_event, emit) => {
        // Still there at this point, because the state emitted by `exclusive` changes only the
        // activity and the notice.
        const preview = this.state.preview;
        // Without a checked backup there is nothing to restore, but the activity is already
        // "restoring" and has to be set back.
        if (!preview) {
          emit(show({ activity: 'idle' }));
          return;
        }
        const result = await restoreBackup.call(preview);
        // A restore keeps a snapshot first, also when it then fails.
        const snapshots = await this.snapshotList();
        if (result.isSuccess()) {
          emit(show({ activity: 'idle', preview: undefined, restored: result.data, snapshots }));
        } else {
          // Only a RestoreFailure knows the stage it stopped at; other errors get the general
          // notice. Either way the preview is cleared, so another attempt begins with a new check.
          const stage = result.error instanceof RestoreFailure ? result.error.stage : undefined;
          emit(
            show({
              activity: 'idle',
              preview: undefined,
              snapshots,
              notice: stage ? { kind: 'restoreFailed', stage } : { kind: 'unexpected' },
            }),
          );
        }
      }),
    );

    this.on(
      BackupEventSaveSnapshot,
      exclusive('savingSnapshot', async (event, emit) => {
        // Not awaited: the export returns its result directly, and only the save after it takes
        // time.
        const exported = exportSnapshot.call(event.snapshot);
        const notice: BackupNotice = exported.isSuccess()
          ? await saved(exported.data)
          : { kind: 'readFailed' };
        emit(show({ activity: 'idle', notice }));
      }),
    );
  }

  private async snapshotList(): Promise<BackupSnapshot[]> {
    const result = await this.getSnapshots.call(noParams);
    // A list that cannot be read is shown as empty, so it does not turn a finished restore into a
    // failure.
    return result.isSuccess() ? result.data : [];
  }
}

/**
 * A BackupProblem says what is wrong with the file and keeps its detail for the text; other errors
 * become the general notice.
 */
function problemNotice(error: unknown): BackupNotice {
  return error instanceof BackupProblem ? { kind: 'problem', problem: error.detail } : { kind: 'unexpected' };
}
