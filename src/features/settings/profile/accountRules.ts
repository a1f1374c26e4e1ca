import type { PlanCatalog } from '../../../core/api/types';

/** The roles that may edit the company profile. */
export const COMPANY_ROLES: readonly string[] = [
  'admin',
  'super_admin',
  'manager',
];

export function canEditCompany(role: string | null | undefined): boolean {
  return COMPANY_ROLES.includes(role ?? '');
}

/** A role code as words: "super_admin" reads "Super admin"; none is the empty text. */
export function roleLabel(role: string | null | undefined): string {
  const words = (role ?? '').replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The name of the workspace's current plan: the catalogue's name for its
 * slug, else the slug capitalised, else "Free"; none without a catalogue.
 */
export function planName(
  catalog: PlanCatalog | null | undefined,
): string | null {
  if (!catalog) {
    return null;
  }
  const slug = catalog.current?.plan_slug ?? null;
  const name = (catalog.plans ?? []).find(plan => plan.slug === slug)?.name;
  if (name) {
    return name;
  }
  if (slug) {
    return slug.charAt(0).toUpperCase() + slug.slice(1);
  }
  return 'Free';
}
