import { render, screen } from '@testing-library/react-native';
import { QrCode } from '../../../widgets/qr-code';

import { eventIn } from '../../../test-support/event-fixtures';
import { QrBottomSheet } from './qr-bottom-sheet';

describe('QrBottomSheet', () => {
  // The code's own encoding (exact text, level L) is tested with the QR widget.
  it("draws the registration's e-mail as the code and names it in the restriction", () => {
    const email = 'Ada.Lovelace+conf@example.com';
    render(<QrBottomSheet event={eventIn(3, 'devfest')} email={email} />);
    const qr = screen.UNSAFE_getByType(QrCode);
    expect(qr.props).toMatchObject({ value: email, size: 140, margin: 10 });
    expect(screen.getByText(/restricted to/).props.children).toContain(`to
${email}
Once`);
    expect(screen.getByText(/^I AM YOUR TICKET/)).toBeTruthy();
  });
});
