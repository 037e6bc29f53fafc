import { USER_LAST_DONATED_PROJECT, USER_ORDERS, type Project } from '../../../api';
import { deviceStorage } from '../../../platform/deviceStorage';

/**
 * Keeps a log of the orders created on this device: the project of the last
 * one, and every order id in the order of creation. A log that cannot be read
 * is left as it is.
 */
export async function associateOrderWithUser(orderId: string, project: Project): Promise<void> {
  deviceStorage.setItem(USER_LAST_DONATED_PROJECT, JSON.stringify(project)).catch((error: unknown) => {
    console.log('An error has occurred', error);
  });
  try {
    const stored = await deviceStorage.getItem(USER_ORDERS);
    const orders: unknown = stored ? JSON.parse(stored) : [];
    if (!Array.isArray(orders)) throw new TypeError(`${USER_ORDERS} holds no list`);
    await deviceStorage.setItem(USER_ORDERS, JSON.stringify([...orders, orderId]));
  } catch (error) {
    console.log('An error has occurred', error);
  }
}
