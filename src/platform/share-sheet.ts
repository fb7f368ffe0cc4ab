import { ShareSheet } from '../core/domain/contact-actions';
import type { CreateShareSheet } from './share-sheet.types';

/** Browsers: the Web Share API where the browser has it (most phones' browsers, Safari, Edge). */
class WebShareSheet extends ShareSheet {
  override get available(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  }

  override async share({ title, url }: { title: string; url: string }) {
    try {
      await navigator.share({ title, url });
      return 'shared' as const;
    } catch (error) {
      // The user closed the sheet; anything else (no permission, a busy sheet) is a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed' as const;
      throw error;
    }
  }
}

export const createShareSheet: CreateShareSheet = () => new WebShareSheet();
