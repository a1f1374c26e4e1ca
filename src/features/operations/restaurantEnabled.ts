import type { User } from '../../core/api/types';

/**
 * Whether the workspace takes table bookings: its features include
 * "restaurant_booking" and, where it lists entitled modules, they include
 * "restaurant".
 */
export function restaurantEnabled(user: User | null | undefined): boolean {
  const tenant = user?.tenant;
  const features: unknown = tenant?.features;
  const modules: unknown = tenant?.entitled_modules;
  if (!Array.isArray(features) || !features.includes('restaurant_booking')) {
    return false;
  }
  return (
    modules === null ||
    modules === undefined ||
    (Array.isArray(modules) && modules.includes('restaurant'))
  );
}
