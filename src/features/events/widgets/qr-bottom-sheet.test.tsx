import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { eventIn } from '../../../test-support/event-fixtures';
import { QrBottomSheet } from './qr-bottom-sheet';

describe('QrBottomSheet', () => {
  it("encodes the registration's e-mail exactly, at level L, and names it in the restriction", () => {
    const email = 'Ada.Lovelace+conf@example.com';
    render(<QrBottomSheet event={eventIn(3, 'devfest')} email={email} />);
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({ value: email, ecl: 'L', size: 140, quietZone: 10 });
    expect(screen.getByText(/restricted to/).props.children).toContain(`to
${email}
Once`);
    expect(screen.getByText(/^I AM YOUR TICKET/)).toBeTruthy();
  });
});
