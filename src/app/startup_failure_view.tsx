import { useState } from 'react';
import type { SalvagedRows } from '@/di/modules/db_module/database_repair';
import { startupFailureTexts, type StartupCause, type StartupFailureTexts } from './startup_failure_texts';
import styles from './startup_failure_view.module.css';

/** What the screen can do about a failed start; the page passes the real ones. */
export interface StartupRecoveryActions {
  /** Starts the app again from the beginning. */
  retry(): void;
  /** Reads what a repair would keep, writing nothing. */
  inspect(): Promise<SalvagedRows>;
  /** Rebuilds the data file keeping what could be read; answers what was kept. */
  repair(): Promise<SalvagedRows>;
  /** Replaces the data file with a new one. */
  startOver(): Promise<void>;
  /** Saves the copy of the data file (and journal) kept before any repair; false: there is none. */
  saveCopy(): Promise<boolean>;
}

type Phase =
  | { name: 'failed'; problem?: string }
  | { name: 'working'; label: keyof Pick<StartupFailureTexts, 'reading' | 'repairing' | 'startingOver'> }
  | { name: 'confirmRepair'; rows: SalvagedRows }
  | { name: 'repaired'; rows: SalvagedRows }
  | { name: 'confirmStartOver' };

/**
 * Causes where the file itself cannot be read as it is, so repairing or replacing it can help.
 * Other failures (a file still in use, an unknown error) leave a sound file: offering to rewrite
 * it would only put the player's data at risk.
 */
const fileCauses: ReadonlySet<StartupCause> = new Set(['damaged', 'invalidVersion', 'newerVersion']);

function describe(error: unknown, texts: StartupFailureTexts, cause: (error: unknown) => StartupCause) {
  return texts.causes[cause(error)];
}

function KeptRows({ rows, texts }: { rows: SalvagedRows; texts: StartupFailureTexts }) {
  return (
    <>
      <ul className={styles.kept}>
        <li>{texts.levelsKept(rows.researchLevels.length)}</li>
        <li>{texts.remindersKept(rows.reminders.length)}</li>
      </ul>
      {rows.researchLevelsComplete && rows.remindersComplete ? <p>{texts.nothingLost}</p> : null}
      {rows.researchLevelsComplete ? null : <p>{texts.levelsLost}</p>}
      {rows.remindersComplete ? null : <p>{texts.remindersLost}</p>}
    </>
  );
}

/** Saves the kept copy of the data file; guarded against a second press while it saves. */
function SaveCopy({
  save,
  texts,
  causeOf,
}: {
  save: () => Promise<boolean>;
  texts: StartupFailureTexts;
  causeOf: (error: unknown) => StartupCause;
}) {
  const [state, setState] = useState<{ saving: boolean; outcome?: string }>({ saving: false });
  const onSave = async () => {
    if (state.saving) return;
    setState({ saving: true });
    try {
      setState({ saving: false, outcome: (await save()) ? texts.copySaved : texts.noCopy });
    } catch (error) {
      setState({ saving: false, outcome: texts.actionFailed(describe(error, texts, causeOf)) });
    }
  };
  return (
    <div className={styles.copy}>
      <p>{texts.saveCopyHint}</p>
      <button
        type="button"
        className={styles.secondary}
        disabled={state.saving}
        aria-busy={state.saving}
        onClick={() => void onSave()}
      >
        {texts.saveCopy}
      </button>
      {state.outcome ? (
        <p role="status" aria-live="polite">
          {state.outcome}
        </p>
      ) : null}
    </div>
  );
}

export interface StartupFailureViewProps {
  /** The step that failed, or for the database, why it failed. */
  cause: StartupCause;
  detail: string;
  actions: StartupRecoveryActions;
  /** Turns an error of a repair or a new start into a cause. */
  causeOf: (error: unknown) => StartupCause;
  texts?: StartupFailureTexts;
}

/**
 * Shown instead of the app when start-up stops: the cause in the player's words and a way on.
 * "Try again" is always there; where the data file is the cause, "Repair" (after showing what it
 * keeps) and "Start over" (after saying what is lost). Nothing is written without a confirmation.
 */
export function StartupFailureView({
  cause,
  detail,
  actions,
  causeOf,
  texts = startupFailureTexts(),
}: StartupFailureViewProps) {
  const [phase, setPhase] = useState<Phase>({ name: 'failed' });

  const run = async <T,>(
    label: Extract<Phase, { name: 'working' }>['label'],
    work: () => Promise<T>,
    then: (value: T) => void,
  ) => {
    setPhase({ name: 'working', label });
    try {
      then(await work());
    } catch (error) {
      setPhase({ name: 'failed', problem: texts.actionFailed(describe(error, texts, causeOf)) });
    }
  };

  const saveCopy = <SaveCopy save={actions.saveCopy} texts={texts} causeOf={causeOf} />;

  const body = (() => {
    switch (phase.name) {
      case 'working':
        return (
          <p role="status" aria-live="polite">
            {texts[phase.label]}
          </p>
        );
      case 'confirmRepair':
        return (
          <>
            <h2 className={styles.subtitle}>{texts.repairConfirmTitle}</h2>
            <KeptRows rows={phase.rows} texts={texts} />
            <div className={styles.actions}>
              <button
                type="button"
                className={styles.primary}
                onClick={() =>
                  void run('repairing', actions.repair, (rows) => setPhase({ name: 'repaired', rows }))
                }
              >
                {texts.repairNow}
              </button>
              <button type="button" className={styles.secondary} onClick={() => setPhase({ name: 'failed' })}>
                {texts.cancel}
              </button>
            </div>
            {saveCopy}
          </>
        );
      case 'repaired':
        return (
          <>
            <h2 className={styles.subtitle}>{texts.repairedTitle}</h2>
            <KeptRows rows={phase.rows} texts={texts} />
            <div className={styles.actions}>
              <button type="button" className={styles.primary} onClick={actions.retry}>
                {texts.continue}
              </button>
            </div>
            {saveCopy}
          </>
        );
      case 'confirmStartOver':
        return (
          <>
            <h2 className={styles.subtitle}>{texts.startOverTitle}</h2>
            <p>{texts.startOverMessage}</p>
            <div className={styles.actions}>
              <button
                type="button"
                className={styles.danger}
                onClick={() => void run('startingOver', actions.startOver, actions.retry)}
              >
                {texts.startOver}
              </button>
              <button type="button" className={styles.secondary} onClick={() => setPhase({ name: 'failed' })}>
                {texts.cancel}
              </button>
            </div>
            {saveCopy}
          </>
        );
      case 'failed':
        return (
          <>
            {phase.problem ? <p className={styles.problem}>{phase.problem}</p> : null}
            {cause === 'storageFull' ? <p>{texts.tryAgainHint}</p> : null}
            {fileCauses.has(cause) ? <p>{texts.repairHint}</p> : null}
            <div className={styles.actions}>
              <button type="button" className={styles.primary} onClick={actions.retry}>
                {texts.tryAgain}
              </button>
              {fileCauses.has(cause) ? (
                <>
                  <button
                    type="button"
                    className={styles.secondary}
                    onClick={() =>
                      void run('reading', actions.inspect, (rows) =>
                        setPhase({ name: 'confirmRepair', rows }),
                      )
                    }
                  >
                    {texts.repair}
                  </button>
                  <button
                    type="button"
                    className={styles.secondary}
                    onClick={() => setPhase({ name: 'confirmStartOver' })}
                  >
                    {texts.startOver}
                  </button>
                </>
              ) : null}
            </div>
          </>
        );
    }
  })();

  return (
    <main className={styles.message} role="alert" data-testid="startup-failure" data-cause={cause}>
      <h1>{texts.title}</h1>
      <p>{texts.causes[cause]}</p>
      {body}
      <details className={styles.detail}>
        <summary>{texts.technicalDetail}</summary>
        {detail}
      </details>
    </main>
  );
}

export function AlreadyOpenView({ texts = startupFailureTexts() }: { texts?: StartupFailureTexts }) {
  return (
    <main className={styles.message} role="alert">
      <h1>{texts.alreadyOpenTitle}</h1>
      <p>{texts.alreadyOpenMessage}</p>
    </main>
  );
}
