import type { ContextUser } from './types';

/** The header's settings glyph: "settings" for a signed-in user, "info" for a guest. */
export function settingsIconName(user: ContextUser): 'settings' | 'info' {
  return user.id ? 'settings' : 'info';
}
