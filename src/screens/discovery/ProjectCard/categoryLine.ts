import { currentBrand } from '../../../config/brands';
import { getSubcategoryForBrandKeyAndSubcategoryKey } from '../categoryCatalogue';

/**
 * The titles of a project's subcategories that the build's edition offers,
 * in stored order, joined by ", "; keys it does not know are left out.
 */
export function categoryLine(categories: readonly string[] | null | undefined): string {
  if (!Array.isArray(categories)) return '';
  const brand = currentBrand();
  return categories
    .map((key) => getSubcategoryForBrandKeyAndSubcategoryKey(brand, key)?.title)
    .filter((title): title is string => title !== undefined)
    .join(', ');
}
