import { keltoDict } from '../constants/keltoDict';
import { signInDictionary } from '../platform/authenticator';
import type { Vocabularies, VocabularyPort } from '../platform/cloud';

// The sign-in frame's own dictionary comes first.
const sources: Vocabularies[] = [signInDictionary];

/**
 * Adds texts for the sign-in screens. The profile screens register theirs
 * while their code loads, before `App` installs them.
 */
export function registerVocabulary(entries: Vocabularies): void {
  sources.push(entries);
}

/** Puts the registered texts in their order, then `keltoDict` on top, in German. */
export function installVocabulary(vocabulary: VocabularyPort): void {
  for (const entries of sources) vocabulary.putVocabularies(entries);
  vocabulary.putVocabularies(keltoDict);
  vocabulary.setLanguage('de');
}
