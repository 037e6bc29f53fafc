import type { Address, UserRecord } from '../../db/records';
import { findUser, updateUserFields, type UserPatch } from '../../db/users';
import { requireUser } from '../authorization';
import type { GraphqlContext, UserCaller } from '../context';
import { AppSyncError, badRequest, conditionFailed, unauthorized } from '../errors';
import { itemSize, MAX_ITEM_BYTES } from '../itemSize';
import type { ResolverMap } from './resolverMap';

type UpdateUserInput = {
  id: string;
  email?: string | null;
  displayName?: string | null;
  birthdate?: string | null;
  address?: Address | null;
  image?: string | null;
};

/** "DD.MM.YYYY" naming a real day; empty clears the date. */
function checkBirthdate(value: string | null | undefined): void {
  if (value === null || value === undefined || value === '') return;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  const [day, month, year] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (!match || date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw badRequest(`birthdate must be a date written as DD.MM.YYYY, not ${JSON.stringify(value)}`);
  }
}

/**
 * The record's address is the one the user pool verified for the caller (the
 * e-mail change writes it after its code); any other is refused.
 */
async function verifiedEmail(context: GraphqlContext, caller: UserCaller, email: string | null): Promise<string> {
  const verified = await context.accounts.verifiedEmailOf(caller.username);
  if (!verified || email === null || email.trim().toLowerCase() !== verified.toLowerCase()) {
    throw badRequest('email must be the verified e-mail address of the account');
  }
  return verified;
}

// One file name below the identity's folder, as the photo upload stores it.
const PHOTO_NAME = /^[^/\\\u0000-\u001f\u007f]+$/;

/** A photo key is empty, the stored one, or a file in the caller's own `protected/<identity id>/`. */
function checkImage(caller: UserCaller, image: string | null, stored: UserRecord): void {
  if (image === null || image === '' || image === stored.image) return;
  const prefix = caller.identityId ? `${caller.identityId}/` : null;
  const name = prefix && image.startsWith(prefix) ? image.slice(prefix.length) : '';
  if (!PHOTO_NAME.test(name) || name === '.' || name === '..') {
    throw badRequest('image must be a picture stored under the own identity');
  }
}

export const userMutations: ResolverMap = {
  Mutation: {
    updateUser: async (_: unknown, { input }: { input: UpdateUserInput }, context: GraphqlContext) => {
      const caller = requireUser(context, 'updateUser');
      if (input.id !== caller.userId) throw unauthorized('updateUser', 'Mutation');
      checkBirthdate(input.birthdate);
      const { id, ...fields } = input;
      const patch: UserPatch = { ...fields };
      if (fields.email !== undefined) patch.email = await verifiedEmail(context, caller, fields.email);
      if (fields.address) {
        const { country, city, street, postalCode } = fields.address;
        patch.address = { country, city, street, postalCode };
      }
      return context.db.transaction(() => {
        const stored = findUser(context.db, id);
        if (!stored) throw conditionFailed();
        if (fields.image !== undefined) checkImage(caller, fields.image, stored);
        if (itemSize({ ...stored, ...patch, updatedAt: context.now() }) > MAX_ITEM_BYTES) {
          throw new AppSyncError('Item size has exceeded the maximum allowed size', 'DynamoDB:DynamoDbException');
        }
        return updateUserFields(context.db, id, patch, context.now());
      });
    },
  },
};
