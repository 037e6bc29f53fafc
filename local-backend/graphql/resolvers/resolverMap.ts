import type { GraphQLFieldResolver } from 'graphql';

import type { GraphqlContext } from '../context';

// Sources and arguments vary per field; each resolver narrows its own.
export type Resolver = GraphQLFieldResolver<any, GraphqlContext, any>;

export type ResolverMap = Record<string, Record<string, Resolver>>;

export type PageArgs = { limit?: number | null; nextToken?: string | null };
