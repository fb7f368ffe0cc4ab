import type { UseInert, UseModalFocus } from './modal-focus.types';

// Phones: the frames mark themselves modal for the screen reader and take its escape gesture.
export const useModalFocus: UseModalFocus = () => undefined;

export const useInert: UseInert = () => undefined;
