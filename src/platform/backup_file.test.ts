// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factories wrap these in arrow functions, so they are looked up when a plugin method is
 * called and not when the factory is set up. Vitest moves vi.mock calls to the top of the module,
 * above these declarations.
 */
const writeFile = vi.fn();
const share = vi.fn();
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: (options: unknown) => writeFile(options) },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: (options: unknown) => share(options) } }));

/**
 * Imported here, after the fakes are in place, so the sharing code gets the fake Filesystem and
 * Share.
 */
const { WebBackupFilePort } = await import('./backup_file');
const { shareBackupFile } = await import('./backup_file_native');

// The reset also clears recorded calls; without it, shares from earlier tests would break the
// check that nothing was shared after a failed write.
afterEach(() => {
  vi.restoreAllMocks();
  writeFile.mockReset();
  share.mockReset();
});

describe('WebBackupFilePort', () => {
  it('downloads the text under the file name and leaves no link behind', async () => {
    const blobs: Blob[] = [];
    // Returns a fixed URL and keeps the Blob, so its text and type can be read afterwards.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:backup-1';
    });
    const clicked: { download: string; href: string }[] = [];
    // The click bubbles up to the document because save appends the link to the body first. The
    // values are copied at once, since save removes the link right after the click.
    document.addEventListener('click', (event) => {
      const link = event.target as HTMLAnchorElement;
      clicked.push({ download: link.download, href: link.getAttribute('href') ?? '' });
      // Stops the test page from following the link.
      event.preventDefault();
    });
    const outcome = await new WebBackupFilePort(document).save('orvanel-backup-2024-03-06.json', '{"a":1}');
    expect(outcome).toBe('downloaded');
    expect(clicked).toEqual([{ download: 'orvanel-backup-2024-03-06.json', href: 'blob:backup-1' }]);
    expect(await blobs[0]!.text()).toBe('{"a":1}');
    expect(blobs[0]!.type).toBe('application/json');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

describe('shareBackupFile (packaged app)', () => {
  // The shared address must be the uri returned by writeFile, not the bare file name. The accented
  // letter has to arrive unchanged in the data.
  it('writes the file to the cache folder as UTF-8 and shares it', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///cache/orvanel-backup-2024-03-06.json' });
    share.mockResolvedValue({ activityType: 'com.google.android.apps.docs' });
    expect(await shareBackupFile('orvanel-backup-2024-03-06.json', '{"a":"é"}')).toBe('shared');
    expect(writeFile).toHaveBeenCalledWith({
      path: 'orvanel-backup-2024-03-06.json',
      data: '{"a":"é"}',
      directory: 'CACHE',
      encoding: 'utf8',
    });
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ files: ['file:///cache/orvanel-backup-2024-03-06.json'] }),
    );
  });

  // The last column is the expected outcome; undefined means the call must reject. "Share
  // canceled" matches the case-insensitive search for "cancel" and becomes "dismissed", while the
  // other message does not match and is thrown again.
  it.each([
    ['a closed share sheet is the player’s choice', new Error('Share canceled'), 'dismissed'],
    ['any other failure is passed on', new Error('No app can handle this'), undefined],
  ] as const)('%s', async (_name, error, outcome) => {
    writeFile.mockResolvedValue({ uri: 'file:///cache/b.json' });
    share.mockRejectedValue(error);
    const saving = shareBackupFile('b.json', '{}');
    if (outcome) await expect(saving).resolves.toBe(outcome);
    else await expect(saving).rejects.toThrow('No app can handle this');
  });

  // The write happens before the try block, so its error goes straight to the caller and is never
  // tested for being a cancellation.
  it('fails without sharing when the file cannot be written', async () => {
    writeFile.mockRejectedValue(new Error('Disk full'));
    await expect(shareBackupFile('b.json', '{}')).rejects.toThrow('Disk full');
    expect(share).not.toHaveBeenCalled();
  });
});
