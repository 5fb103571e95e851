/*
 * Renders the browser's QR code and finds it by its accessibility label, which is absent when
 * there is no text.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCode } from '../qrCode/QrCode.web';

describe('the QR code drawn with boxes', () => {
  it('draws nothing for an empty text', () => {
    render(<QrCode value="" size={50} />);
    expect(screen.queryByLabelText('二维码')).toBeNull();
  });

  it('draws the code as dark runs inside a square of the given side', () => {
    render(<QrCode value="https://svc.example/h5/#/register?code=MC8800" size={50} />);
    const square = screen.getByLabelText('二维码');
    expect(square).toHaveStyle({ width: 50, height: 50 });
    // The square's direct children are the runs; the count is only a lower bound, not the exact
    // pattern.
    const runs = square.children as unknown[];
    expect(runs.length).toBeGreaterThan(20);
  });
});
