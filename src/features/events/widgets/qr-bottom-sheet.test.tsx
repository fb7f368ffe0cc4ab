import { render, screen, within } from '@testing-library/react-native';
import { QrCode } from '../../../widgets/qr-code';

import { eventIn } from '../../../test-support/event-fixtures';
import { readScannedCode, Ticket } from '../domain/ticket';
import { eventTimes } from './event-times';
import { QrBottomSheet } from './qr-bottom-sheet';

describe('QrBottomSheet', () => {
  // The code's own encoding (exact text, level L) is tested with the QR widget.
  it("draws the registration's e-mail and code as the QR and names the e-mail in the restriction", () => {
    const email = 'Ada.Lovelace+conf@example.com';
    const ticket = new Ticket(email, '0f'.repeat(16));
    render(<QrBottomSheet event={eventIn(3, 'devfest')} ticket={ticket} />);
    const qr = screen.UNSAFE_getByType(QrCode);
    expect(qr.props).toMatchObject({ size: 140, margin: 10 });
    expect(readScannedCode(qr.props.value as string)).toEqual({ kind: 'ticket', ticket });
    expect(screen.getByText(/restricted to/).props.children).toContain(`to
${email}
Once`);
    expect(screen.getByText(/^I AM YOUR TICKET/)).toBeTruthy();
  });

  it('says when and where: the times, their zone and the venue', () => {
    const event = eventIn(3, 'devfest', { locationDescription: 'Landmark Centre, Lagos' });
    render(<QrBottomSheet event={event} ticket={new Ticket('a@example.com', '0f'.repeat(16))} />);
    const facts = screen.getByTestId('ticket-when-where');
    expect(within(facts).getByText(eventTimes(event))).toBeTruthy();
    expect(within(facts).getByText(/^Your time zone \(GMT/)).toBeTruthy();
    expect(within(facts).getByText('Landmark Centre, Lagos')).toBeTruthy();
  });
});
