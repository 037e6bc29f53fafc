import { randomUUID } from 'node:crypto';

import { deleteLike, findLike, findLikeOf, insertLike } from '../../db/likes';
import { findProject } from '../../db/projects';
import type { LikeRecord } from '../../db/records';
import { requireUser } from '../authorization';
import type { GraphqlContext } from '../context';
import { badRequest, conditionFailed, unauthorized } from '../errors';
import type { ResolverMap } from './resolverMap';

export const likeMutations: ResolverMap = {
  Mutation: {
    createProjectLikes: (
      _: unknown,
      { input }: { input: { projectLikesProjectId: string; projectLikesUserId: string } },
      context: GraphqlContext,
    ) => {
      const caller = requireUser(context, 'createProjectLikes');
      if (input.projectLikesUserId !== caller.userId) throw unauthorized('createProjectLikes', 'Mutation');
      return context.db.transaction(() => {
        if (!findProject(context.db, input.projectLikesProjectId)) throw badRequest('There is no project with that id');
        if (findLikeOf(context.db, input.projectLikesProjectId, caller.userId)) {
          throw badRequest('This project is already a favourite');
        }
        const like: LikeRecord = {
          id: randomUUID(),
          projectId: input.projectLikesProjectId,
          userId: caller.userId,
          owner: caller.username,
          createdAt: context.now(),
        };
        insertLike(context.db, like);
        return like;
      });
    },

    deleteProjectLikes: (_: unknown, { input }: { input: { id: string } }, context: GraphqlContext) => {
      const caller = requireUser(context, 'deleteProjectLikes');
      return context.db.transaction(() => {
        const like = findLike(context.db, input.id);
        if (!like) throw conditionFailed();
        if (like.userId !== caller.userId) throw unauthorized('deleteProjectLikes', 'Mutation');
        deleteLike(context.db, like.id);
        return like;
      });
    },
  },
};
