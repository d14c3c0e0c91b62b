import { totalAmount } from './total-amount';

describe('totalAmount', () => {
  it.each([
    ['a price sent as "12.50", once', 1, '12.50', 12.5],
    ['a price sent as "12.50", twice', 2, '12.50', 25],
    ['0.1 three times: the unrounded double', 3, 0.1, 0.30000000000000004],
    ['a price sent as a number', 4, 150.5, 602],
    ['the leading number of a text', 2, '45 cedis', 90],
  ])('%s', (_, quantity, price, total) => {
    expect(totalAmount(quantity, price)).toBe(total);
  });

  it('a price that is no number gives no number, so the service refuses it', () => {
    expect(totalAmount(2, 'free')).toBeNaN();
  });
});
