import { defaultFieldResolver, type GraphQLObjectType, type GraphQLSchema } from 'graphql';

import type { Caller } from '../auth/callerIdentity';
import type { GraphqlContext, UserCaller } from './context';
import { unauthorized } from './errors';

const ROOT_TYPES = ['Query', 'Mutation', 'Subscription'] as const;
type RootTypeName = (typeof ROOT_TYPES)[number];

function directivesOf(type: GraphQLObjectType, field: string): string[] {
  return type.getFields()[field]?.astNode?.directives?.map((directive) => directive.name.value) ?? [];
}

/** Whether the caller may call a root field: @aws_iam admits guests, @aws_cognito_user_pools signed-in users. */
export function rootFieldAllowed(schema: GraphQLSchema, typeName: RootTypeName, field: string, caller: Caller): boolean {
  const type = schema.getType(typeName) as GraphQLObjectType | undefined;
  if (!type) return false;
  const directives = directivesOf(type, field);
  return caller.kind === 'guest' ? directives.includes('aws_iam') : directives.includes('aws_cognito_user_pools');
}

/** Puts the root-field check in front of every root resolver, as AppSync does before running one. */
export function enforceRootAccess(schema: GraphQLSchema): GraphQLSchema {
  for (const typeName of ROOT_TYPES) {
    const type = schema.getType(typeName) as GraphQLObjectType | undefined;
    if (!type) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: GraphqlContext, info) => {
        if (!rootFieldAllowed(schema, typeName, field.name, context.caller)) throw unauthorized(field.name, typeName);
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}

/** The signed-in caller, or the AppSync refusal for `field`. */
export function requireUser(context: GraphqlContext, field: string, type = 'Mutation'): UserCaller {
  if (context.caller.kind !== 'user') throw unauthorized(field, type);
  return context.caller;
}
