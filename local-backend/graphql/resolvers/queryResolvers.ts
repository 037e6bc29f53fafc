import { findProject, projectTable } from '../../db/projects';
import type { TermsType } from '../../db/records';
import { findConsent, termsOfType } from '../../db/terms';
import { findUser, userTable } from '../../db/users';
import { requireUser } from '../authorization';
import type { GraphqlContext } from '../context';
import { unauthorized } from '../errors';
import { matchesFilter, type ModelFilter } from '../filters';
import { paginate, scanPage } from '../paging';
import type { PageArgs, ResolverMap } from './resolverMap';

type ListArgs = PageArgs & { filter?: ModelFilter | null };

export const queryResolvers: ResolverMap = {
  Query: {
    getUser: (_: unknown, args: { id: string }, context: GraphqlContext) => findUser(context.db, args.id),

    listUsers: (_: unknown, args: ListArgs, context: GraphqlContext) =>
      scanPage(userTable(context.db), (user) => matchesFilter(user, args.filter), args.limit, args.nextToken),

    getProject: (_: unknown, args: { id: string }, context: GraphqlContext) => findProject(context.db, args.id),

    listProjects: (_: unknown, args: ListArgs, context: GraphqlContext) =>
      scanPage(projectTable(context.db), (project) => matchesFilter(project, args.filter), args.limit, args.nextToken),

    termsByType: (
      _: unknown,
      args: PageArgs & { type: TermsType; sortDirection?: 'ASC' | 'DESC' | null },
      context: GraphqlContext,
    ) => paginate(termsOfType(context.db, args.type, args.sortDirection === 'DESC'), args.limit, args.nextToken),

    getUserTermsConsentHistory: (_: unknown, args: { id: string }, context: GraphqlContext) => {
      const caller = requireUser(context, 'getUserTermsConsentHistory', 'Query');
      if (caller.userId !== args.id) throw unauthorized('getUserTermsConsentHistory', 'Query');
      return findConsent(context.db, args.id);
    },
  },
};
