import { bottomSheetRoute } from '../../../../navigation/app-route';
import { routePiece } from '../../../../navigation/routes/route-piece';
import type { Event } from '../../domain/event';
import { SuccessBottomSheet } from './success-bottom-sheet';

/** `showSuccess` completes when the sheet has left; only its "Close" button closes it. */
export const SuccessBottomSheetRoute = routePiece(
  'showSuccess',
  async (navigator, event: Event): Promise<void> => {
    await navigator.screenNavigator.push(
      bottomSheetRoute(<SuccessBottomSheet event={event} />, { persistent: true }),
    );
  },
);
