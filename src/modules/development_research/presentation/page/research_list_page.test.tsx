// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { registerDevelopment } from '@/di/registrations/development_registrations';
import { Registry } from '@/helpers/registry';
import { L10nContext } from '@/l10n/l10n_context';
import { RegistryContext } from '@/modules/core/presentation/registry_context';
import { Database, type RunResult, type SqlStatement, type SqlValue } from '@/platform/database/database';
import { catalogue } from '@/test_kit/l10n';
import { ResearchType } from '../../domain/entity/research_type';
import { ResearchListPage } from './research_list_page';

// Unmounts the page after each test, since screen searches the whole document and would otherwise
// find elements of the previous page.
afterEach(cleanup);

/** The real engine behind a gate: reads wait until the test opens it. */
class GatedDatabase extends Database {
  /**
   * Declared before gate on purpose to keep: the promise runs its callback while gate is being
   * initialised, and a field declared afterwards could be reset to undefined once open had been
   * set.
   */
  private open!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.open = resolve));

  constructor(private readonly inner: Database) {
    super();
  }

  /**
   * The gate opens once for good: waiting reads continue, and later reads pass without delay.
   */
  release(): void {
    this.open();
  }

  /**
   * Only reads wait here; execute and batch go straight to the inner database.
   */
  async query<T extends object>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    await this.gate;
    return this.inner.query<T>(sql, params);
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.inner.execute(sql, params);
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.inner.batch(statements);
  }
}

/**
 * prepare works on the inner database before the gate is put around it, so it can change the
 * seeded data without waiting. The gated database is returned so the test decides when the page's
 * read may finish.
 */
async function renderPage(type: ResearchType, prepare?: (database: Database) => Promise<unknown>) {
  const seeded = await openSeededDatabase();
  await prepare?.(seeded);
  const database = new GatedDatabase(seeded);
  const registry = new Registry();
  // Registered under the Database class, so what the page resolves by that key is the gated one.
  registry.registerValue(Database, database);
  registerDevelopment(registry);
  render(
    <RegistryContext.Provider value={registry}>
      <L10nContext.Provider value={catalogue('en')}>
        <ResearchListPage researchGroupType={type} />
      </L10nContext.Provider>
    </RegistryContext.Provider>,
  );
  return database;
}

describe('ResearchListPage', () => {
  it('shows its title at once, eight skeleton cells only once the read is slow, then the grid and bar', async () => {
    const database = await renderPage(ResearchType.t9Footmen);
    expect(screen.getByRole('heading', { name: 'T9 Footmen' })).toBeTruthy();
    expect(screen.getByTestId('research-loading')).toBeTruthy();
    // The loading area is present but still empty, so a fast read would not flash skeleton cells.
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(screen.getByTestId('research-summary').dataset.open).toBe('false');
    // The gate is still closed, so the read stays pending until the cells appear; the wait allows
    // them up to a second.
    await waitFor(() => expect(screen.getAllByTestId('skeleton')).toHaveLength(8), { timeout: 1000 });

    database.release();
    await waitFor(() => expect(screen.getByTestId('research-grid')).toBeTruthy());
    expect(screen.queryByTestId('research-loading')).toBeNull();
    expect(screen.getByTestId('research-summary').dataset.open).toBe('true');
    // No level of the seeded tree is done, so the bar opens at zero.
    expect(screen.getByTestId('research-percentage').textContent).toBe('0%');
  });

  it('shows the error view and no summary bar when the tree cannot be read', async () => {
    // The rows are deleted before the page is rendered, so its first read already finds nothing
    // for this tree.
    const database = await renderPage(ResearchType.loftyWarrior, (db) =>
      db.execute("DELETE FROM research WHERE groupCode = 'lofty_warrior'"),
    );
    database.release();
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeTruthy());
    expect(screen.queryAllByTestId('research-cell')).toHaveLength(0);
    // The bar stays in the document in its closed state, so the test checks its flag and not its
    // absence.
    expect(screen.getByTestId('research-summary').dataset.open).toBe('false');
    // The title is still there after the failed read, so it cannot depend on the loaded research.
    expect(screen.getByRole('heading', { name: 'Lofty Warrior' })).toBeTruthy();
  });
});
