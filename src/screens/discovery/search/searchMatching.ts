/**
 * Whether `field` holds `search` as typed: compared in small letters, every
 * character taken literally. A missing field is no hit.
 */
export function containsSearchText(field: string | null | undefined, search: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(search.toLowerCase());
}

/** Whether one of the project's districts holds the search text. */
export function checkForAtLeastOneMatchingCityDistrict(
  cityDistricts: readonly (string | null)[] | null | undefined,
  search: string,
): boolean {
  return Array.isArray(cityDistricts) && cityDistricts.some((district) => containsSearchText(district, search));
}
