export { seedDatabase } from './seedDatabase';
export { seedPictures, seedUserPhotos, type SeedPicture } from './seedPictures';
export { pointSeedTermsAt } from './pointSeedTermsAt';
export { USER_IDS } from './seedData';
