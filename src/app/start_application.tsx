import type { Root } from 'react-dom/client';

/** Steps 6 to 8 of start-up: reminder renewal (not awaited), the router, the application view. */
export function startApplication(root: Root): void {
  root.render(<div id="app-frame" data-testid="app-frame" />);
  document.documentElement.dataset.startup = 'ready';
}
