import { BREAK, Kind, visit, type DocumentNode } from 'graphql';

/** Nesting of input objects and lists a request may use; the app's deepest filter has 4. */
export const MAX_INPUT_DEPTH = 100;

// With the u flag, a surrogate pair is one code point: only a lone half matches.
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * What is wrong with a request's variables, or null: nested deeper than the
 * limit, or a text with a lone surrogate, which storing would turn into
 * U+FFFD. Walked without recursion, so no depth can overflow the stack.
 */
export function variablesProblem(variables: unknown): string | null {
  const pending: { value: unknown; depth: number }[] = [{ value: variables, depth: 0 }];
  while (pending.length > 0) {
    const { value, depth } = pending.pop() as { value: unknown; depth: number };
    if (typeof value === 'string') {
      if (LONE_SURROGATE.test(value)) return 'Variable values must be well-formed Unicode text: one holds a lone surrogate';
      continue;
    }
    if (value === null || typeof value !== 'object') continue;
    if (depth >= MAX_INPUT_DEPTH) return `Variable values may be nested at most ${MAX_INPUT_DEPTH} levels deep`;
    for (const [key, inner] of Object.entries(value)) {
      pending.push({ value: key, depth }, { value: inner, depth: depth + 1 });
    }
  }
  return null;
}

/** The same limits for the values written into the document itself. */
export function literalsProblem(document: DocumentNode): string | null {
  let depth = 0;
  let problem: string | null = null;
  const nest = {
    enter: () => {
      depth += 1;
      if (depth <= MAX_INPUT_DEPTH) return undefined;
      problem = `Argument values may be nested at most ${MAX_INPUT_DEPTH} levels deep`;
      return BREAK;
    },
    leave: () => {
      depth -= 1;
    },
  };
  visit(document, {
    [Kind.OBJECT]: nest,
    [Kind.LIST]: nest,
    [Kind.STRING]: (node) => {
      if (!LONE_SURROGATE.test(node.value)) return undefined;
      problem = 'Argument values must be well-formed Unicode text: one holds a lone surrogate';
      return BREAK;
    },
  });
  return problem;
}
