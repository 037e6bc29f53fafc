import { I18n } from 'aws-amplify/utils';

import type { VocabularyPort } from '../types';

// Works before configureCloud(): the sign-in screens put their texts while loading.
export const amplifyVocabulary: VocabularyPort = {
  putVocabularies: (vocabularies) => I18n.putVocabularies(vocabularies),
  setLanguage: (language) => I18n.setLanguage(language),
  get: (key, defaultValue) => I18n.get(key, defaultValue),
};
