import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

/** AppSync's scalars: texts on the wire, checked when they come in. */
function textScalar(name: string, description: string, isValid: (value: string) => boolean): GraphQLScalarType {
  const parse = (value: unknown): string => {
    if (typeof value !== 'string' || !isValid(value)) {
      throw new GraphQLError(`Invalid ${name} value: ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    description,
    serialize: (value) => String(value),
    parseValue: parse,
    parseLiteral: (ast: ValueNode) => {
      if (ast.kind !== Kind.STRING) throw new GraphQLError(`${name} must be a string`);
      return parse(ast.value);
    },
  });
}

// ISO 8601 date and time with a zone ("Z" or an offset), as AppSync requires.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2}(:\d{2})?)$/;

export const AWSDateTime = textScalar(
  'AWSDateTime',
  'An ISO 8601 date and time with a time zone',
  (value) => DATE_TIME.test(value) && !Number.isNaN(Date.parse(value)),
);

export const AWSEmail = textScalar('AWSEmail', 'An e-mail address', (value) => /^[^\s@]+@[^\s@]+$/.test(value));

export const AWSPhone = textScalar('AWSPhone', 'A telephone number', (value) => /^\+?[\d\s()-]{3,}$/.test(value));

export const AWSURL = textScalar('AWSURL', 'An absolute URL', (value) => {
  try {
    return Boolean(new URL(value).protocol);
  } catch {
    return false;
  }
});
