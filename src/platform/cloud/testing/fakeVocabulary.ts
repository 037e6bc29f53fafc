import type { Vocabularies, VocabularyPort } from '../types';

export interface FakeVocabulary extends VocabularyPort {
  readonly language: string | null;
  readonly vocabularies: Vocabularies;
}

export function createFakeVocabulary(): FakeVocabulary {
  const vocabularies: Vocabularies = {};
  let language: string | null = null;
  return {
    putVocabularies(added) {
      for (const [lang, entries] of Object.entries(added)) {
        vocabularies[lang] = { ...vocabularies[lang], ...entries };
      }
    },
    setLanguage(lang) {
      language = lang;
    },
    get(key, defaultValue) {
      const text = language === null ? undefined : vocabularies[language]?.[key];
      return text ?? defaultValue ?? key;
    },
    get language() {
      return language;
    },
    vocabularies,
  };
}
