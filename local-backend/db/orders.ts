import type { Database } from './Database';
import { toOrder, type OrderRecord, type OrderStatus } from './records';

export function findOrder(db: Database, id: string): OrderRecord | null {
  const row = db.get('SELECT * FROM orders WHERE id = ?', [id]);
  return row ? toOrder(row) : null;
}

export function listAllOrders(db: Database): OrderRecord[] {
  return db.all('SELECT * FROM orders ORDER BY rowid').map(toOrder);
}

export function insertOrder(db: Database, order: OrderRecord): void {
  db.run(
    `INSERT INTO orders (id, method, project_id, user_id, amount, show_name, show_amount, brand, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      order.id,
      order.method,
      order.projectId,
      order.userId,
      order.amount,
      order.showName ? 1 : 0,
      order.showAmount ? 1 : 0,
      order.brand,
      order.status,
      order.createdAt,
      order.updatedAt,
    ],
  );
}

export function setOrderStatus(db: Database, id: string, status: OrderStatus, now: string): void {
  db.run('UPDATE orders SET status = ?, updated_at = ? WHERE id = ?', [status, now, id]);
}

export function listOrdersOfUserForProject(db: Database, userId: string, projectId: string): OrderRecord[] {
  return db.all('SELECT * FROM orders WHERE user_id = ? AND project_id = ? ORDER BY rowid', [userId, projectId]).map(toOrder);
}
