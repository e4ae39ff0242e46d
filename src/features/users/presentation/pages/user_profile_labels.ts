import type { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';

/** The label of a session role as the profile shows it. */
export function profileRoleLabel(role: string | undefined): string {
  switch (role?.trim().toLowerCase()) {
    case 'superadmin':
      return 'Super User';
    case 'team_member':
      return 'Team Member';
    case 'player':
      return 'Player';
    default:
      return 'User';
  }
}

/** The bundle codes that name a team member best, strongest first. */
const primaryBundleCodes = ['owner', 'academy_management', 'center_operations', 'coaching'] as const;

const bundleCodeLabels: Readonly<Record<string, string>> = {
  owner: 'Owner',
  academy_management: 'Academy Manager',
  center_operations: 'Center Operations',
  coaching: 'Coaching',
};

const normalizedCode = (bundle: AccessBundleEntity) => bundle.code.trim().toLowerCase();

function primaryBundle(bundles: readonly AccessBundleEntity[]): AccessBundleEntity | undefined {
  for (const code of primaryBundleCodes) {
    const match = bundles.find((bundle) => normalizedCode(bundle) === code);
    if (match) return match;
  }
  return bundles[0];
}

function labelFromCode(code: string): string {
  const known = bundleCodeLabels[code];
  if (known) return known;
  return code
    .split(/[_\s-]+/)
    .filter((part) => part.length > 0)
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** The access bundle a team member's profile names; none for other roles. */
export function profileAccessBundleLabel(role: string | undefined, bundles: readonly AccessBundleEntity[]): string | undefined {
  if (role?.trim().toLowerCase() !== 'team_member') return undefined;
  const bundle = primaryBundle(bundles);
  if (!bundle) return undefined;
  return bundle.name?.trim() || labelFromCode(normalizedCode(bundle));
}
