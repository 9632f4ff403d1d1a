import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { BackupDocument } from '../entity/backup_document';
import { BackupProblem } from '../entity/backup_problem';
import type { BackupSnapshot } from '../entity/backup_snapshot';
import { CheckedBackup } from '../entity/checked_backup';
import { researchTreeCodes } from '../entity/research_tree_codes';
import { type BackupRepository } from '../repository/backup_repository';

/** A backup file's text, or a kept snapshot. */
export class CheckBackupParams {
  private constructor(
    readonly text: string | undefined,
    readonly snapshot: BackupSnapshot | undefined,
  ) {}

  static file(text: string): CheckBackupParams {
    return new CheckBackupParams(text, undefined);
  }

  static snapshot(snapshot: BackupSnapshot): CheckBackupParams {
    return new CheckBackupParams(undefined, snapshot);
  }
}

/**
 * Reads a backup and checks all of it against this version before anything changes: the file's
 * own form (its reader), then that every research exists here and no level passes its tree's
 * maximum, and that every pinned tree is one of this version's trees. Fails with `BackupProblem`.
 */
export class CheckBackupUseCase extends AsyncUseCase<CheckedBackup, CheckBackupParams> {
  constructor(private readonly repository: BackupRepository) {
    super();
  }

  async execute(params: CheckBackupParams): Promise<CheckedBackup> {
    const document = params.snapshot?.document ?? this.repository.decode(params.text ?? '');
    await this.checkAgainstThisVersion(document);
    return new CheckedBackup(document, params.snapshot);
  }

  private async checkAgainstThisVersion(document: BackupDocument): Promise<void> {
    const catalogue = await this.repository.readResearchCatalogue();
    for (const entry of document.data.researchLevels) {
      const maximum = catalogue.maximumLevel(entry.identity);
      if (maximum === undefined) {
        throw new BackupProblem({ kind: 'unknownResearch', research: entry.identity });
      }
      if (entry.level > maximum) {
        throw new BackupProblem({
          kind: 'levelAboveMaximum',
          research: entry.identity,
          level: entry.level,
          maximum,
        });
      }
    }
    document.data.ownedHeroes.forEach((key, index) => {
      if (!this.repository.isKnownHeroKey(key)) {
        throw new BackupProblem({ kind: 'invalidField', field: `data.ownedHeroes[${index}]` });
      }
    });
    document.data.pinnedTrees.forEach((tree, index) => {
      if (!researchTreeCodes.includes(tree)) {
        throw new BackupProblem({ kind: 'invalidField', field: `data.pinnedTrees[${index}]` });
      }
    });
  }
}
