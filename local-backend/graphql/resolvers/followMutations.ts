import { randomUUID } from 'node:crypto';

import { deleteFollow, findFollow, findFollowBetween, insertFollow, setFollowStatus } from '../../db/follows';
import type { FollowRecord, FollowStatus } from '../../db/records';
import { findUser } from '../../db/users';
import { requireUser } from '../authorization';
import type { GraphqlContext } from '../context';
import { badRequest, conditionFailed, unauthorized } from '../errors';
import type { ResolverMap } from './resolverMap';

type CreateInput = {
  owner: string;
  userFollowerFollowerId: string;
  userFollowerUserId: string;
  requestStatus: FollowStatus;
};

export const followMutations: ResolverMap = {
  Mutation: {
    // Only for oneself, only as a request; the followed user accepts it.
    createUserFollower: (_: unknown, { input }: { input: CreateInput }, context: GraphqlContext) => {
      const caller = requireUser(context, 'createUserFollower');
      if (input.userFollowerFollowerId !== caller.userId || input.owner !== caller.username) {
        throw unauthorized('createUserFollower', 'Mutation');
      }
      if (input.requestStatus !== 'PENDING') throw unauthorized('createUserFollower', 'Mutation');
      if (input.userFollowerUserId === caller.userId) throw badRequest('A user cannot follow themself');
      return context.db.transaction(() => {
        if (!findUser(context.db, input.userFollowerUserId)) throw badRequest('There is no user with that id');
        if (findFollowBetween(context.db, caller.userId, input.userFollowerUserId)) {
          throw badRequest('This user is already followed or asked');
        }
        const now = context.now();
        const follow: FollowRecord = {
          id: randomUUID(),
          owner: caller.username,
          followerId: caller.userId,
          userId: input.userFollowerUserId,
          requestStatus: 'PENDING',
          createdAt: now,
          updatedAt: now,
        };
        insertFollow(context.db, follow);
        return follow;
      });
    },

    updateUserFollower: (
      _: unknown,
      { input }: { input: { id: string; requestStatus?: FollowStatus | null } },
      context: GraphqlContext,
    ) => {
      const caller = requireUser(context, 'updateUserFollower');
      return context.db.transaction(() => {
        const follow = findFollow(context.db, input.id);
        if (!follow) throw conditionFailed();
        if (follow.userId !== caller.userId) throw unauthorized('updateUserFollower', 'Mutation');
        if (input.requestStatus) setFollowStatus(context.db, follow.id, input.requestStatus, context.now());
        return findFollow(context.db, follow.id);
      });
    },

    deleteUserFollower: (_: unknown, { input }: { input: { id: string } }, context: GraphqlContext) => {
      const caller = requireUser(context, 'deleteUserFollower');
      return context.db.transaction(() => {
        const follow = findFollow(context.db, input.id);
        if (!follow) throw conditionFailed();
        if (follow.followerId !== caller.userId && follow.userId !== caller.userId) {
          throw unauthorized('deleteUserFollower', 'Mutation');
        }
        deleteFollow(context.db, follow.id);
        return follow;
      });
    },
  },
};
