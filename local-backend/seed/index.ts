export { seedDatabase } from './seedDatabase';
export { seedPictures, seedUserPhotos, type SeedPicture } from './seedPictures';
export { USER_IDS } from './seedData';
