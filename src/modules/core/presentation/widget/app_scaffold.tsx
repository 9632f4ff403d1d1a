import type { ReactNode, Ref } from 'react';
import { useIsPushedScreen } from '@/modules/core/presentation/navigation/app_navigation';
import styles from './app_scaffold.module.css';
import { useScreenLoadFailure } from '@/modules/core/presentation/lazy_screen';
import { DefaultBackButton } from './default_back_button';
import { ErrorState } from './error_state';

interface AppBarProps {
  title: string;
  /** Shown by default on pushed screens, never on the home tabs. */
  showBack?: boolean;
  centerTitle?: boolean;
  /** Icon buttons at the right end. */
  actions?: ReactNode;
}

/** The title bar the screens share: back arrow, bold 16 title, optional actions. */
function AppBar({ title, showBack, centerTitle = false, actions }: AppBarProps) {
  const pushed = useIsPushedScreen();
  const back = showBack ?? pushed;
  return (
    <header className={styles.appBar}>
      {back ? <DefaultBackButton /> : null}
      {/* Focusable from code: a screen that opens moves focus here, so it is announced. */}
      <h1
        className={`${styles.title} ${centerTitle ? styles.centredTitle : ''}`}
        tabIndex={-1}
        data-screen-title
      >
        {title}
      </h1>
      {actions ? <div className={styles.actions}>{actions}</div> : null}
    </header>
  );
}

export interface AppScaffoldProps extends AppBarProps {
  children?: ReactNode;
  /**
   * `scroll` (default): the body scrolls under the fixed title bar. `fixed`: the body fills the
   * rest of the screen and manages its own scrolling (virtual lists, tabs).
   */
  body?: 'scroll' | 'fixed';
  bodyRef?: Ref<HTMLDivElement>;
}

/** A screen: the title bar and a body filling the rest. */
export function AppScaffold({ children, body = 'scroll', bodyRef, ...bar }: AppScaffoldProps) {
  // Drawn as the frame of a screen whose code failed to arrive.
  const retryLoad = useScreenLoadFailure();
  return (
    <section className={styles.screen} aria-label={bar.title}>
      <AppBar {...bar} />
      <div ref={bodyRef} className={body === 'scroll' ? styles.body : styles.fixedBody} data-scroll-body>
        {children ?? (retryLoad ? <ErrorState onRetry={retryLoad} /> : null)}
      </div>
    </section>
  );
}
