export {
  getCategoryStructureForBrandKey,
  getSubcategoryForBrandKeyAndSubcategoryKey,
} from './categoryCatalogue';
export type { CategoryStructureEntry, SubcategoryEntry } from './categoryCatalogue';
