/*
 * Pins the withdrawal estimate to exact texts, for amounts it accepts and for texts it turns away.
 */
import { withdrawEstimate } from '../withdrawEstimate';

describe('withdrawal estimate', () => {
  // 3.26 gives 2.9992 − 3 = −0.0008, which must read "0.00" without a minus sign; the last row
  // exceeds what a floating-point number holds to the cent.
  it.each([
    ['100', '8.00', '89.00'],
    ['1', '0.08', '-2.08'],
    ['0', '0.00', '-3.00'],
    ['0.5', '0.04', '-2.54'],
    ['12.34', '0.99', '8.35'],
    ['0.01', '0.00', '-2.99'],
    ['3.26', '0.26', '0.00'],
    ['99999999999', '7999999999.92', '91999999996.08'],
    ['9999999999999999.99', '800000000000000.00', '9199999999999996.99'],
  ])('%p gives tax %p and arrival %p, the fee 3', (amount, taxPoint, actualAmount) => {
    expect(withdrawEstimate(amount)).toEqual({ poundage: '3', taxPoint, actualAmount });
  });

  it.each(['', '12.', '.5', '01', '00', '12.345', '1,5', '1 00', '-1'])(
    '%p stays at fee 3 with tax and arrival "0"',
    (amount) => {
      expect(withdrawEstimate(amount)).toEqual({ poundage: '3', taxPoint: '0', actualAmount: '0' });
    },
  );
});
