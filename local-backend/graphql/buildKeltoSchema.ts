import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, GraphQLObjectType, GraphQLScalarType, type GraphQLSchema } from 'graphql';

import { enforceRootAccess } from './authorization';
import { resolvers } from './resolvers';
import * as scalars from './scalars';

export const SCHEMA_SDL = readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

/** The executable schema: the SDL with AppSync's scalars, our resolvers and the root access checks. */
export function buildKeltoSchema(): GraphQLSchema {
  const schema = buildSchema(SCHEMA_SDL);
  for (const scalar of Object.values(scalars)) {
    const type = schema.getType(scalar.name);
    if (!(type instanceof GraphQLScalarType)) throw new Error(`The schema lacks the scalar ${scalar.name}`);
    type.serialize = scalar.serialize;
    type.parseValue = scalar.parseValue;
    type.parseLiteral = scalar.parseLiteral;
  }
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType)) throw new Error(`The schema lacks the type ${typeName}`);
    const schemaFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      if (!field) throw new Error(`The schema lacks the field ${typeName}.${fieldName}`);
      field.resolve = resolve;
    }
  }
  return enforceRootAccess(schema);
}
