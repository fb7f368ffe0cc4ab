import { bottomSheetRoute } from '../../../navigation/app-route';
import { routePiece } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Event } from '../domain/event';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { GetShortlistedUserUseCase } from '../domain/get-shortlisted-user-use-case';
import { eventPage, pathOverEvent } from '../event-details/event-details-screen';

/** A used ticket: when the door checked it in, if it wrote the time. */
export interface CheckedIn {
  readonly at: Date | undefined;
}

/** The ticket sheet: the event and the user's shortlisted registration, with its code or not yet. */
export class QrTicketInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'qr-ticket';

  constructor(
    readonly event: Event,
    readonly registration: RegisteredUserJson,
    /** Once the ticket has been used at the door. */
    readonly checkedIn?: CheckedIn,
  ) {}
}

export const qrTicketScreen = declareScreen('QrBottomSheet', QrTicketInitialParams, [
  pathOverEvent(
    'ticket',
    (event) =>
      new QrTicketInitialParams(
        event,
        new RegisteredUserJson({ ...RegisteredUserJson.empty(), shortlisted: true }),
      ),
    {
      sheet: true,
      open: async (event, values, r) => {
        const result = await r.get(GetShortlistedUserUseCase).execute(event.id);
        // Only a shortlisted attendee has a ticket; anyone else sees the event.
        if (!result.isSuccess || !result.value.shortlisted) return { redirect: eventPage(values) };
        const registration = result.value;
        return {
          params: new QrTicketInitialParams(
            event,
            registration,
            registration.isPresent ? { at: registration.checkedInAt } : undefined,
          ),
        };
      },
    },
  ),
]);
export const qrTicketPageKey = qrTicketScreen.key;

/** `showQr`: the ticket of a shortlisted `registration`; `checkedIn` once used at the door. */
export const QrBottomSheetRoute = routePiece(
  'showQr',
  (navigator, event: Event, registration: RegisteredUserJson, checkedIn?: CheckedIn) =>
    navigator.screenNavigator.push(
      navigator.pageRoute(
        qrTicketScreen.key,
        new QrTicketInitialParams(event, registration, checkedIn),
        bottomSheetRoute,
      ),
    ),
);
