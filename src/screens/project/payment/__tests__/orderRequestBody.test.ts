import { InvalidAmountError, orderRequestBody } from '../orderRequestBody';

describe('orderRequestBody', () => {
  test('a guest sends no userId and is never shown', () => {
    const body = orderRequestBody({ amount: '10', showName: true, showAmount: true }, 'p-1', undefined, 'kelto');
    expect(body).toEqual({ amount: 1000, projectID: 'p-1', showName: false, showAmount: false, brand: 'kelto' });
    expect('userId' in body).toBe(false);
  });

  test('a signed-in user sends the id and the two choices, in the wire order', () => {
    const body = orderRequestBody(
      { amount: '12.5', showName: true, showAmount: false },
      'p-1',
      'u-1',
      'kelto_harlund',
    );
    expect(JSON.stringify(body)).toBe(
      '{"amount":1250,"projectID":"p-1","userId":"u-1","showName":true,"showAmount":false,"brand":"kelto_harlund"}',
    );
  });

  test.each([
    ['1.000', 100000],
    ['1.000,50', 100050],
    ['12,50', 1250],
  ])('the typed German amount %j goes out as %p cents', (amount, cents) => {
    expect(orderRequestBody({ amount, showName: false, showAmount: false }, 'p-1', undefined, 'kelto').amount).toBe(
      cents,
    );
  });

  test.each(['', '.', '0', '0.00'])('refuses %j', (amount) => {
    expect(() => orderRequestBody({ amount, showName: false, showAmount: false }, 'p-1', undefined, 'kelto')).toThrow(
      InvalidAmountError,
    );
  });
});
