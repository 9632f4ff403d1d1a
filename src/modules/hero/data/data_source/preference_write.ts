/**
 * Runs a preferences write. The store shows a new value at once, before the platform has kept
 * it; when the platform refuses it, the old value is put back (unless a later write has replaced
 * ours meanwhile) so that nothing reads the refused value as stored. The failure is passed on.
 */
export async function writeOrRestore(
  write: () => Promise<void>,
  stillOurs: () => boolean,
  restore: () => Promise<void>,
): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (stillOurs()) {
      // The platform is likely to refuse this write as well; the value in memory is what counts.
      await restore().catch(() => undefined);
    }
    throw error;
  }
}
