import { randomUUID } from 'node:crypto';

import type { Database } from '../db/Database';
import { addProjectDonator, insertDonation } from '../db/donations';
import { findOrder, setOrderStatus } from '../db/orders';
import { addToDonated } from '../db/projects';

const OPEN = ['CREATED', 'PENDING'];

/**
 * Books a paid order: the donation on the project and the donor, the running
 * total and the reached flag. Returns false, booking nothing, for an order
 * that is no longer open, so a second "pay" changes nothing.
 */
export function bookOrder(db: Database, orderId: string, now: string): boolean {
  return db.transaction(() => {
    const order = findOrder(db, orderId);
    if (!order || !OPEN.includes(order.status)) return false;
    insertDonation(db, {
      id: randomUUID(),
      projectId: order.projectId,
      donorId: order.userId,
      amount: order.amount,
      showName: order.showName,
      showAmount: order.showAmount,
      status: 'COMPLETED',
      orderId: order.id,
      createdAt: now,
    });
    if (order.userId) {
      addProjectDonator(db, { id: randomUUID(), projectId: order.projectId, userId: order.userId, createdAt: now });
    }
    addToDonated(db, order.projectId, order.amount, now);
    setOrderStatus(db, order.id, 'PAID', now);
    return true;
  });
}

/** Closes an open order as cancelled or failed, or marks it pending; a closed order stays as it is. */
export function settleOrder(db: Database, orderId: string, status: 'CANCELLED' | 'FAILED' | 'PENDING', now: string): void {
  db.transaction(() => {
    const order = findOrder(db, orderId);
    if (order && OPEN.includes(order.status)) setOrderStatus(db, order.id, status, now);
  });
}
