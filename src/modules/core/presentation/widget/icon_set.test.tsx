// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconPaths } from '@/constants/icon_paths';
import { moreIconPaths } from '@/constants/icon_paths_more';
import { Icon } from './icon';

afterEach(cleanup);

describe('the icon set', () => {
  const pathOf = (container: HTMLElement) => container.querySelector('path')?.getAttribute('d');

  it('draws home icons at once and the others as soon as their set has arrived', async () => {
    // Pins the premise: if close ever moved into the home set, the second half would pass without
    // a late load taking place.
    expect(Object.keys(iconPaths)).toContain('chest');
    expect(Object.keys(iconPaths)).not.toContain('close');
    const home = render(<Icon name="chest" />);
    expect(pathOf(home.container)).toBe(iconPaths.chest?.d);
    const later = render(<Icon name="close" size={20} />);
    // The box keeps its size meanwhile, so nothing moves when the shape arrives.
    expect(later.container.querySelector('svg')?.getAttribute('width')).toBe('20');
    // Rendering close started the fetch, and its arrival notifies the mounted icon, which redraws
    // without a new render call; hence the polling.
    await vi.waitFor(() => expect(pathOf(later.container)).toBe(moreIconPaths.close?.d));
  });

  it('refuses a name outside the whole set', async () => {
    const { loadMoreIcons } = await import('./icon_set');
    // Before the second set is here an unknown name only gives an empty box, so the error can be
    // seen only after this load.
    await loadMoreIcons();
    // React logs errors thrown while rendering, which would clutter the output of a passing test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => act(() => void render(<Icon name="no_such_icon" />))).toThrow(/No icon named/);
  });
});
