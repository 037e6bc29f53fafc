import { rest } from '../../../platform/cloud';
import type { OrderRequestBody } from './orderRequestBody';
import type { PaymentMethod } from './paymentMethods';

/** What the order service answers; the app reads these two fields. */
export interface OrderResponse {
  orderID: string;
  paymentUrl: string;
}

/** Asks the backend for a payment order with PayPal or Sofort. */
export function createPaymentOrder(method: PaymentMethod, body: OrderRequestBody): Promise<OrderResponse> {
  return rest.post<OrderResponse>(method.apiName, '/orders', { body, headers: {} });
}
