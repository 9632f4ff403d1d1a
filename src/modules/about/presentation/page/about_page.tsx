/*
 * Draws the about screen. The page gets its bloc from the registry and sends it the init event;
 * once the success state arrives, its About record is passed down to the content, which lays out
 * one card per contributor. Role labels come from the current language's texts, while names,
 * avatars and links come from the record.
 */
import { AppColors, toCssColor } from '@/constants/app_colors';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { UrlLauncher } from '@/modules/core/presentation/url_launcher';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { RoundedAssetImage } from '@/modules/core/presentation/widget/rounded_asset_image';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import type { About, AboutContributor, SocialNetwork } from '../../domain/entity/about';
import { socialNetworkIcons } from '../../domain/entity/about_contributors';
import { AboutBloc, AboutEventInit, AboutStateSuccess } from '../bloc/about_bloc';
import { getLabel } from '../contributor_type_label';
import styles from './about_page.module.css';

const iconColor = toCssColor(AppColors.primaryDark);

/**
 * Keyed by icon path, because a link record carries its address and icon but no network name.
 */
const networkNames: Readonly<Record<string, string>> = {
  [socialNetworkIcons.youtube]: 'YouTube',
  [socialNetworkIcons.instagram]: 'Instagram',
  [socialNetworkIcons.twitter]: 'Twitter',
};

/**
 * Names the network for screen readers. An icon without an entry above falls back to the link's
 * host name; the URL is parsed only in that case, and a malformed one would throw while the card
 * renders.
 */
function networkName(network: SocialNetwork): string {
  return networkNames[network.iconAsset] ?? new URL(network.url).hostname;
}

/**
 * An empty link list leaves out the whole link row, not just its buttons. Links are keyed by
 * address, so one person must not list the same address twice.
 */
function ContributorCard({ contributor }: { contributor: AboutContributor }) {
  const l10n = useL10n();
  return (
    <div className={styles.card} data-testid="contributor-card">
      <span className={styles.avatar}>
        <RoundedAssetImage radius={24} width={48} height={48} asset={contributor.avatarAsset} />
      </span>
      <span className={styles.person}>
        <span className={styles.name}>{contributor.name}</span>
        <span className={styles.role}>{getLabel(contributor.type, l10n)}</span>
      </span>
      {contributor.socialNetworkList.length > 0 ? (
        <span className={styles.links}>
          {contributor.socialNetworkList.map((network) => (
            // A link, as it leads out of the app; the launcher opens it where the platform can.
            <a
              key={network.url}
              href={network.url}
              target="_blank"
              rel="noopener noreferrer"
              className={styles.linkButton}
              aria-label={`${networkName(network)}: ${contributor.name}`}
              onClick={(event) => {
                // Stops the browser from following the href itself, which would open the link a
                // second time beside the launcher. The href still serves the browser's own link
                // actions, such as copying the address.
                event.preventDefault();
                UrlLauncher.launchIfPossible(network.url);
              }}
            >
              <SvgImage asset={network.iconAsset} color={iconColor} />
            </a>
          ))}
        </span>
      ) : null}
    </div>
  );
}

function AboutContent({ about }: { about: About }) {
  const l10n = useL10n();
  // Ranks are tied to the record's fields here, from R5 for the founder down to R2, and are not
  // stored with the person. They also serve as React keys, so each must stay unique.
  const groups: readonly [string, AboutContributor][] = [
    ['R5', about.founder],
    ['R4', about.coFounder],
    ['R3', about.firstContributor],
    ['R2', about.secondContributor],
  ];
  return (
    <>
      <div className={styles.header}>
        <h2 className={styles.appName}>{about.package.appName}</h2>
        <p className={styles.version} data-testid="about-version">
          {l10n.aboutVersionPrefix}
          {about.package.version}
        </p>
      </div>
      {/* Name and version stay in place; the groups scroll below them. */}
      <ul className={styles.groups}>
        {groups.map(([rank, contributor]) => (
          <li key={rank}>
            <h3 className={styles.groupTitle}>{rank}</h3>
            <ContributorCard contributor={contributor} />
          </li>
        ))}
      </ul>
    </>
  );
}

/** The application's name and version, and the people behind it. */
export function AboutPage() {
  const registry = useRegistry();
  const l10n = useL10n();
  // The first callback supplies the bloc, the second starts it; without the init event the state
  // would stay initial and the body empty.
  const bloc = useBloc(
    () => registry.get(AboutBloc),
    (created) => created.add(new AboutEventInit()),
  );
  const state = useBlocState(bloc);
  // The title bar is drawn in every state, so the screen keeps its frame even when there is no
  // record to show.
  return (
    <AppScaffold title={l10n.settingsAbout} body="fixed">
      {state instanceof AboutStateSuccess ? <AboutContent about={state.about} /> : null}
    </AppScaffold>
  );
}
