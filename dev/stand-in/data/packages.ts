// Demo workplace-health packages of the employer page, smallest first.

export interface CorporatePackage {
  slug: string;
  name: string;
  tagline: string;
  best_for: string;
  /** Largest team it suits. */
  upTo: number;
}

export const packages: CorporatePackage[] = [
  {
    slug: 'starter',
    name: 'Brivel Starter',
    tagline: 'Check-ups and video visits for small teams',
    best_for: 'Up to 50 employees',
    upTo: 50,
  },
  {
    slug: 'plus',
    name: 'Brivel Plus',
    tagline: 'Screening days, video visits and wellness coaching',
    best_for: '50 to 500 employees',
    upTo: 500,
  },
  {
    slug: 'enterprise',
    name: 'Brivel Enterprise',
    tagline: 'On-site clinics, chronic care and family cover',
    best_for: 'Over 500 employees',
    upTo: Number.POSITIVE_INFINITY,
  },
];

/** The package for a team size, moved up one for chronic care or family cover. */
export function advise(
  employees: number,
  needs: string[],
): { pick: CorporatePackage; alternate: CorporatePackage | null } {
  let index = packages.findIndex((p) => employees <= p.upTo);
  if ((needs.includes('chronic') || needs.includes('family')) && index < packages.length - 1)
    index += 1;
  const pick = packages[index] as CorporatePackage;
  const alternate = packages[index - 1] ?? packages[index + 1] ?? null;
  return { pick, alternate };
}
