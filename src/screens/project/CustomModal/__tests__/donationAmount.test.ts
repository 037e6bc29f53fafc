import { amountToCents, cleanDonationAmount, isPayableAmount } from '../donationAmount';

describe('cleanDonationAmount keeps the marks as typed and drops the rest', () => {
  test.each([
    ['12,50', '12,50'],
    ['12,5', '12,5'],
    ['12,', '12,'],
    ['12.50', '12.50'],
    ['1.000', '1.000'],
    ['1.000,00', '1.000,00'],
    ['1.000,50', '1.000,50'],
    ['1.000.000', '1.000.000'],
    ['12.345', '12.345'],
    ['12.5000', '12.50'],
    ['12,345', '12,34'],
    ['1.2.3', '1.2'],
    ['1,2,3', '1,2'],
    ['€5', '5'],
    ['-3', '3'],
    ['1 000', '1000'],
    ['1e5', '15'],
    ['abc', ''],
    ['', ''],
    ['.', '.'],
    [',', ','],
    ['..5', '.'],
    ['.5', '.5'],
    [',5', ',5'],
    ['007', '007'],
    ['0', '0'],
  ])('%j becomes %j', (typed, shown) => {
    expect(cleanDonationAmount(typed)).toBe(shown);
  });
});

describe('amountToCents and the pay-button rule', () => {
  test.each([
    ['1', 100, true],
    ['12.5', 1250, true],
    ['12.50', 1250, true],
    ['12,50', 1250, true],
    ['12,5', 1250, true],
    ['12.', 1200, true],
    ['12,', 1200, true],
    ['.5', 50, true],
    [',05', 5, true],
    ['0.01', 1, true],
    ['0,01', 1, true],
    ['007', 700, true],
    ['0.29', 29, true],
    ['1.13', 113, true],
    ['1.000', 100000, true],
    ['1.000,00', 100000, true],
    ['1.000,50', 100050, true],
    ['1.000.50', 100050, true],
    ['12.345', 1234500, true],
    ['1.000.000', 100000000, true],
    ['0', 0, false],
    ['0.00', 0, false],
    ['0,00', 0, false],
    ['.', null, false],
    [',', null, false],
    ['', null, false],
    ['12,345', null, false],
    ['1.00.000', null, false],
    ['.500', null, false],
    ['99999999999999999', null, false],
  ])('%j gives %p cents, payable: %p', (amount, cents, payable) => {
    expect(amountToCents(amount)).toBe(cents);
    expect(isPayableAmount(amount)).toBe(payable);
  });

  test.each([
    ['12,50', 1250],
    ['1.000,50', 100050],
    ['12.5000', 1250],
  ])('what the field shows for a typed %j orders %p cents', (typed, cents) => {
    expect(amountToCents(cleanDonationAmount(typed))).toBe(cents);
  });
});
