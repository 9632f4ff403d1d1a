import type { ReactNode } from 'react';

/** Stretches its content to the full available width. */
export function FullWidth({ children }: { children: ReactNode }) {
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {children}
    </div>
  );
}
