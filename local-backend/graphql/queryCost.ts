import {
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import { DEFAULT_PAGE_SIZE } from './paging';

export type QueryMeasure = { aliases: number; cost: number; depth: number };

/**
 * What one request may ask for. The app's largest document (the signed-in
 * user with every list) stays far below each; a request above one is refused
 * before it runs.
 */
export const QUERY_LIMITS: QueryMeasure = {
  /** Nested selections, counted from the root field. */
  depth: 12,
  /** Aliased fields in the whole document. */
  aliases: 50,
  /** Fields the answer may hold: every field counts once per item of each list around it. */
  cost: 10_000_000,
};

/** The items a list field may hold: its `limit`, else a page. */
function listSize(limit: ValueNode | undefined, variables: Record<string, unknown>): number {
  const value =
    limit?.kind === Kind.INT ? Number(limit.value) : limit?.kind === Kind.VARIABLE ? variables[limit.name.value] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : DEFAULT_PAGE_SIZE;
}

/**
 * Depth, aliases and cost of a document's operations, measured on the parsed
 * document before validation (whose work grows with the square of the
 * fields); the walk stops once a measure passes `stopAbove`. Unknown fields
 * are left to validation.
 */
export function measureQuery(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  stopAbove: QueryMeasure = QUERY_LIMITS,
): QueryMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const walk: QueryMeasure = { aliases: 0, cost: 0, depth: 0 };
  const exceeded = () => walk.aliases > stopAbove.aliases || walk.cost > stopAbove.cost || walk.depth > stopAbove.depth;

  // `items` counts the items of the connection around it (sized by its `limit`), so only other lists multiply on their own.
  function visit(selections: SelectionSetNode, type: GraphQLNamedType | undefined, multiplier: number, depth: number, inConnection: boolean, path: Set<string>): void {
    for (const selection of selections.selections) {
      if (exceeded()) return;
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (!fragment || path.has(fragment.name.value)) continue;
        visit(fragment.selectionSet, schema.getType(fragment.typeCondition.name.value) ?? undefined, multiplier, depth, inConnection, new Set(path).add(fragment.name.value));
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition ? (schema.getType(selection.typeCondition.name.value) ?? undefined) : type;
        visit(selection.selectionSet, condition, multiplier, depth, inConnection, path);
        continue;
      }
      if (selection.alias) walk.aliases += 1;
      walk.cost += multiplier;
      walk.depth = Math.max(walk.depth, depth);
      if (!selection.selectionSet) continue;
      const field: GraphQLField<unknown, unknown> | undefined = isObjectType(type) ? type.getFields()[selection.name.value] : undefined;
      const limit = selection.arguments?.find((argument) => argument.name.value === 'limit');
      const paged = field?.args.some((argument) => argument.name === 'limit') ?? false;
      const list = field ? isListType(getNullableType(field.type)) : false;
      const size = paged ? listSize(limit?.value, variables) : list && !inConnection ? DEFAULT_PAGE_SIZE : 1;
      visit(selection.selectionSet, field ? getNamedType(field.type) : undefined, multiplier * size, depth + 1, paged, path);
    }
  }

  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const root = definition.operation === 'query' ? schema.getQueryType() : definition.operation === 'mutation' ? schema.getMutationType() : schema.getSubscriptionType();
    visit(definition.selectionSet, root ?? undefined, 1, 1, false, new Set());
  }
  return walk;
}

/** Why a document asks for more than one request may, or null. */
export function queryCostProblem(schema: GraphQLSchema, document: DocumentNode, variables: Record<string, unknown> = {}): string | null {
  const walk = measureQuery(schema, document, variables);
  if (walk.depth > QUERY_LIMITS.depth) return `Query depth limit of ${QUERY_LIMITS.depth} exceeded`;
  if (walk.aliases > QUERY_LIMITS.aliases) return `Query alias limit of ${QUERY_LIMITS.aliases} exceeded`;
  if (walk.cost > QUERY_LIMITS.cost) return `Query cost limit of ${QUERY_LIMITS.cost} exceeded`;
  return null;
}
