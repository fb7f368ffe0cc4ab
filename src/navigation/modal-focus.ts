import { useEffect, useRef } from 'react';

import type { UseInert, UseModalFocus } from './modal-focus.types';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// On the web a view's ref is its DOM element.
const elementOf = (view: unknown) => (view instanceof HTMLElement ? view : null);

export const useModalFocus: UseModalFocus = (container, onEscape) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const root = elementOf(container.current);
    if (!root) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Clicks on plain text inside keep the focus in the modal, so Escape still reaches it.
    root.tabIndex = -1;
    (root.querySelector<HTMLElement>(focusable) ?? root).focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !escape.current) return;
      event.preventDefault();
      event.stopPropagation();
      escape.current();
    };
    root.addEventListener('keydown', onKeyDown);
    return () => {
      root.removeEventListener('keydown', onKeyDown);
      // The screen below leaves its inert state as this one leaves; give the focus back after it.
      setTimeout(() => {
        if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      }, 0);
    };
  }, [container]);
};

export const useInert: UseInert = (container, inert) => {
  useEffect(() => {
    const root = elementOf(container.current);
    if (!root) return;
    root.toggleAttribute('inert', inert);
  }, [container, inert]);
};
