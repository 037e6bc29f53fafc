import type { Project } from '../../../api';
import { storeLink } from '../../../config/storeLink';
import { shareContent, type ShareOutcome } from '../../../platform/share';

export function shareMessage(project: Project): string {
  const organization = project.organization?.name;
  const intro = organization ? `Schau dir mal dieses Projekt von ${organization} an!` : 'Schau dir mal dieses Projekt an!';
  return `${intro}\n\n${project.title ?? ''}\n\nIch würde mich freuen, wenn wir gemeinsam helfen und schicke dir hier den Link zur App:`;
}

/** The share sheet with the project and the edition's store link. */
export function shareProject(project: Project): Promise<ShareOutcome> {
  return shareContent({ title: 'Projekt teilen', message: shareMessage(project), url: storeLink });
}
