import { routePiece } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the form builder opens with: the event, and which of its forms. */
export class CreateRegistrationFormInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'create-registration-form';

  constructor(
    readonly eventId: string,
    /** The speaker form (`cfp`) rather than the attendee form. */
    readonly isCfp: boolean,
  ) {}
}

const formPath = (isCfp: boolean) => ({
  pattern: `/organize/events/:eventId/forms/${isCfp ? 'speaker' : 'attendee'}`,
  parent: () => '/organize',
  write: (params: CreateRegistrationFormInitialParams) =>
    params.isCfp === isCfp ? { eventId: params.eventId } : undefined,
  read: ({ eventId }: { eventId?: string }) => ({
    params: new CreateRegistrationFormInitialParams(eventId ?? '', isCfp),
  }),
  example: {
    params: () => new CreateRegistrationFormInitialParams('devfest', isCfp),
    address: `/organize/events/devfest/forms/${isCfp ? 'speaker' : 'attendee'}`,
  },
});

export const createRegistrationFormScreen = declareScreen(
  'CreateRegistrationFormPage',
  CreateRegistrationFormInitialParams,
  [formPath(false), formPath(true)],
);

/** `replaceCurrentPage`: the other form of the event takes this one's place in the stack. */
export const CreateRegistrationFormRoute = routePiece(
  'openCreateRegistrationForm',
  (
    navigator,
    params: CreateRegistrationFormInitialParams,
    { replaceCurrentPage = false }: { replaceCurrentPage?: boolean } = {},
  ) => {
    const route = navigator.pageRoute(createRegistrationFormScreen.key, params);
    return replaceCurrentPage
      ? navigator.screenNavigator.pushReplacement(route)
      : navigator.screenNavigator.push(route);
  },
);
