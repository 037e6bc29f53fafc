import { useContext, type ComponentType } from 'react';

import { AuthContext } from './AuthContext';

/** Renders `View` with its inputs plus `userId`, the signed-in user's id (absent for a guest). */
export function withAuthContext<P extends { userId?: string }>(View: ComponentType<P>) {
  function WithAuthContext(props: Omit<P, 'userId'> & { userId?: string }) {
    const { user } = useContext(AuthContext);
    const viewProps = { ...props, userId: user.id ?? undefined } as P;
    return <View {...viewProps} />;
  }
  WithAuthContext.displayName = `withAuthContext(${View.displayName ?? View.name ?? 'View'})`;
  return WithAuthContext;
}
