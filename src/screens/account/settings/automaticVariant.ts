import type { LocationFacility } from '@/platform/location';
import type { ThemeVariant } from '@/theme/types';

import { loadDaylight } from './loadDaylight';

/** How long a start waits for the device's position. */
export const POSITION_TIMEOUT_MS = 3_000;

/**
 * The variant that the sun calls for where the device is now, or undefined when the position
 * is refused or does not come in time: the variant then stays as it is until the next start,
 * which asks again.
 */
export async function automaticVariant(
  location: LocationFacility,
  now: () => Date = () => new Date(),
): Promise<ThemeVariant | undefined> {
  if (!(await location.requestPermission())) return undefined;
  const position = await location.getPosition(POSITION_TIMEOUT_MS);
  if (!position) return undefined;
  const variantForDaylight = await loadDaylight();
  return variantForDaylight(now(), position);
}
