import type { Address } from '../../db/records';
import { findUser, updateUserFields, type UserPatch } from '../../db/users';
import { requireUser } from '../authorization';
import type { GraphqlContext } from '../context';
import { badRequest, conditionFailed, unauthorized } from '../errors';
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

export const userMutations: ResolverMap = {
  Mutation: {
    updateUser: (_: unknown, { input }: { input: UpdateUserInput }, context: GraphqlContext) => {
      const caller = requireUser(context, 'updateUser');
      if (input.id !== caller.userId) throw unauthorized('updateUser', 'Mutation');
      checkBirthdate(input.birthdate);
      return context.db.transaction(() => {
        if (!findUser(context.db, input.id)) throw conditionFailed();
        const { id, ...fields } = input;
        const patch: UserPatch = { ...fields };
        if (fields.address) {
          const { country, city, street, postalCode } = fields.address;
          patch.address = { country, city, street, postalCode };
        }
        return updateUserFields(context.db, id, patch, context.now());
      });
    },
  },
};
