import type { IncomingLinkEvent, Removable } from './types';

// A web page gets no app links from the system; the payment popup hands its
// return address over through the browser port, which delivers it here.
const listeners = new Set<(event: IncomingLinkEvent) => void>();

export function addIncomingLinkListener(listener: (event: IncomingLinkEvent) => void): Removable {
  const entry = (event: IncomingLinkEvent) => listener(event);
  listeners.add(entry);
  return { remove: () => listeners.delete(entry) };
}

export function deliverIncomingLink(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}
