import type { Caller } from '../auth/callerIdentity';
import { clip } from '../errors/longEchoes';
import type { Database } from '../db/Database';
import { findOrganization, findProject } from '../db/projects';
import type { Brand, OrderRecord, PaymentMethod } from '../db/records';

/** The largest donation one order takes: 10.000 €, in cents. */
export const MAX_AMOUNT_CENTS = 1_000_000;

export const BRANDS: readonly Brand[] = ['kelto', 'kelto_harlund'];

/** An order as requested, before it is booked. */
export type ValidOrder = Omit<OrderRecord, 'id' | 'status' | 'createdAt' | 'updatedAt'>;

export type OrderCheck = { ok: true; order: ValidOrder } | { ok: false; message: string };

const refuse = (message: string): OrderCheck => ({ ok: false, message });

/** Whole cents as a JSON number or a text of digits. */
function cents(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,10}$/.test(value)) return Number(value);
  return null;
}

/** Checks an order request against the caller and the stored project before anything is booked. */
export function validateOrderRequest(db: Database, caller: Caller, method: PaymentMethod, body: string): OrderCheck {
  let request: unknown;
  try {
    request = JSON.parse(body);
  } catch {
    return refuse('The request body must be JSON.');
  }
  if (!request || typeof request !== 'object' || Array.isArray(request)) return refuse('The request body must be a JSON object.');
  const { amount, projectID, userId, showName, showAmount, brand } = request as Record<string, unknown>;

  const amountCents = cents(amount);
  if (amountCents === null || amountCents < 1 || amountCents > MAX_AMOUNT_CENTS) {
    return refuse(`amount must be a whole number of cents from 1 to ${MAX_AMOUNT_CENTS}.`);
  }
  if (typeof brand !== 'string' || !BRANDS.includes(brand as Brand)) {
    return refuse(`brand must be one of ${BRANDS.join(', ')}.`);
  }
  for (const [name, value] of [
    ['showName', showName],
    ['showAmount', showAmount],
  ] as const) {
    if (value !== undefined && typeof value !== 'boolean') return refuse(`${name} must be true or false.`);
  }
  if (userId !== undefined && userId !== null) {
    if (typeof userId !== 'string' || caller.kind !== 'user' || caller.userId !== userId) {
      return refuse('userId must be the id of the signed-in caller.');
    }
  }

  if (typeof projectID !== 'string' || projectID === '') return refuse('projectID is missing.');
  const project = findProject(db, projectID);
  if (!project || !project.visible) return refuse(`There is no project ${clip(projectID)}.`);
  if (!project.active) return refuse('This project takes no donations at the moment.');
  if (project.donationTargetReached) return refuse('This project has reached its donation target.');
  const organization = findOrganization(db, project.organizationId);
  const offersPaypal = Boolean(organization?.merchantID);
  const offersSofort = Boolean(organization?.sofortCustomerId && project.sofortProjectId);
  if ((method === 'paypal' && !offersPaypal) || (method === 'sofort' && !offersSofort)) {
    return refuse(`The organisation of this project does not take ${method === 'paypal' ? 'PayPal' : 'Sofort'}.`);
  }

  const donorId = typeof userId === 'string' ? userId : null;
  return {
    ok: true,
    order: {
      method,
      projectId: project.id,
      userId: donorId,
      amount: amountCents,
      // Without a donor there is no name to show.
      showName: donorId !== null && showName === true,
      showAmount: showAmount === true,
      brand: brand as Brand,
    },
  };
}
