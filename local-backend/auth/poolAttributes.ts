import { serviceError, type AwsJsonResponse } from './awsJson';
import type { UserAttribute } from './cognitoLocalClient';

// Only the pool itself writes these: the id, the verified flags and every custom attribute (set by its triggers).
const POOL_ONLY = new Set(['sub', 'email_verified', 'phone_number_verified']);

/** Whether an app client may write the attribute. */
export const clientMayWrite = (name: string) => !POOL_ONLY.has(name) && !name.startsWith('custom:');

/**
 * Why the attributes a client sends are refused, or null: a name outside the
 * pool's schema, or one the client may not write.
 */
export function attributesProblem(attributes: UserAttribute[], schema: ReadonlySet<string>): AwsJsonResponse | null {
  const unknown = attributes.filter((a) => !schema.has(a.Name)).map((a) => a.Name);
  if (unknown.length > 0) {
    return serviceError('InvalidParameterException', `Attributes did not conform to the schema: ${unknown.map((name) => `${name}: Attribute does not exist in the schema.`).join('\n')}`);
  }
  if (attributes.some((a) => !clientMayWrite(a.Name))) return serviceError('NotAuthorizedException', 'A client attempted to write unauthorized attribute');
  return null;
}
