import { keltoDict } from '../constants/keltoDict';
import { profileVocabularies } from '../constants/profileVocabularies';
import { signInDictionary } from '../platform/authenticator';
import type { VocabularyPort } from '../platform/cloud';

/**
 * Installs every text of the sign-in screens, in German: the sign-in frame's
 * own dictionary, then the profile screens' entries, then `keltoDict` on top.
 * The entry calls it once, before the root view renders.
 */
export function installVocabulary(vocabulary: VocabularyPort): void {
  for (const entries of [signInDictionary, ...profileVocabularies, keltoDict]) vocabulary.putVocabularies(entries);
  vocabulary.setLanguage('de');
}
