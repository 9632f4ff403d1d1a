import { clock } from '@/helpers/clock';
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import {
  hourlyChallengeChannel,
  LocalNotification,
  type LocalNotificationRepository,
} from '@/modules/notification';
import type { CheckedBackup } from '../entity/checked_backup';
import { planRestoredReminders } from '../entity/reminder_restore_plan';
import { RestoreFailure, type RestoreReport } from '../entity/restore_report';
import { type BackupRepository, type CommittedRestore } from '../repository/backup_repository';
import { KeepSnapshotParams, type KeepSnapshotUseCase } from './keep_snapshot_use_case';

/**
 * Puts a checked backup in place of the device's data. First a snapshot of the current data is
 * kept; then the database is written in one transaction and the preferences after it. Should the
 * preferences fail, the database write is undone, so a failure changes nothing. Only then are
 * the device notifications of the replaced reminders cancelled and the restored ones scheduled.
 */
export class RestoreBackupUseCase extends AsyncUseCase<RestoreReport, CheckedBackup> {
  constructor(
    private readonly repository: BackupRepository,
    private readonly keepSnapshot: KeepSnapshotUseCase,
    private readonly notifications: LocalNotificationRepository,
  ) {
    super();
  }

  async execute(backup: CheckedBackup): Promise<RestoreReport> {
    const data = backup.document.data;
    try {
      await this.keepSnapshot.execute(new KeepSnapshotParams('beforeRestore'));
    } catch (error) {
      throw new RestoreFailure('snapshot', error);
    }

    const plan = planRestoredReminders(data.reminders, clock.now());
    let committed: CommittedRestore;
    try {
      committed = await this.repository.writeDatabase(data.researchLevels, plan.reminders);
    } catch (error) {
      throw new RestoreFailure('database', error);
    }
    try {
      await this.repository.writePreferences(data);
    } catch (error) {
      try {
        await committed.undo();
      } catch (undoError) {
        throw new RestoreFailure('partial', undoError);
      }
      throw new RestoreFailure('preferences', error);
    }

    await this.cancelReplaced(committed.replacedReminderIds);
    let notScheduled = 0;
    for (const [position, reminder] of plan.reminders.entries()) {
      const id = committed.reminderIds[position];
      if (id === undefined) continue;
      try {
        await this.notifications.scheduleNotification(
          new LocalNotification(id, reminder.title, reminder.body, reminder.notifyAt, hourlyChallengeChannel),
        );
      } catch (error) {
        // The reminder stays stored; one refusal must not keep the others from being scheduled.
        notScheduled += 1;
        this.log.warning(`Restored reminder ${id} could not be scheduled`, error);
      }
    }
    return {
      researchLevelsSet: data.researchLevels.filter((entry) => entry.level > 0).length,
      remindersScheduled: plan.reminders.length - notScheduled,
      remindersMoved: plan.moved,
      remindersDropped: plan.dropped,
      remindersNotScheduled: notScheduled,
    };
  }

  /** The device still holds the replaced reminders' notifications; only those pending are cancelled. */
  private async cancelReplaced(ids: readonly number[]): Promise<void> {
    let pending: Set<number>;
    try {
      pending = new Set(await this.notifications.getPendingIds());
    } catch {
      pending = new Set(ids);
    }
    for (const id of ids) {
      if (!pending.has(id)) continue;
      try {
        await this.notifications.cancelNotification(id);
      } catch (error) {
        this.log.warning(`Replaced reminder ${id} could not be cancelled`, error);
      }
    }
  }
}
