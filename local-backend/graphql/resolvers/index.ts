import { consentMutations } from './consentMutations';
import { followMutations } from './followMutations';
import { likeMutations } from './likeMutations';
import { queryResolvers } from './queryResolvers';
import type { ResolverMap } from './resolverMap';
import { typeResolvers } from './typeResolvers';
import { userMutations } from './userMutations';

const parts: ResolverMap[] = [typeResolvers, queryResolvers, userMutations, followMutations, likeMutations, consentMutations];

export const resolvers: ResolverMap = parts.reduce<ResolverMap>((all, part) => {
  for (const [type, fields] of Object.entries(part)) all[type] = { ...all[type], ...fields };
  return all;
}, {});
