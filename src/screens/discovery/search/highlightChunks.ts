import { findAll } from 'highlight-words-core';

export type TextChunk = { text: string; highlight: boolean };

/**
 * Splits `text` into runs, marking each occurrence of `search`: literal and
 * case-insensitive, so "(" or "\\" are plain characters. The runs keep the
 * text's own letters and together spell it exactly.
 */
export function highlightChunks(text: string, search: string): TextChunk[] {
  return findAll({ searchWords: [search], textToHighlight: text, autoEscape: true, caseSensitive: false }).map(
    (chunk) => ({ text: text.slice(chunk.start, chunk.end), highlight: chunk.highlight }),
  );
}
