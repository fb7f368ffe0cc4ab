import { useEffect, useRef } from 'react';

import type { UseInert, UseModalFocus } from './modal-focus.types';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

const modalAttribute = 'data-modal';

// On the web a view's ref is its DOM element.
const elementOf = (view: unknown) => (view instanceof HTMLElement ? view : null);

const controlsOf = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>(focusable)].filter((node) => !node.closest('[inert]'));

// Stacked modals follow each other in the document: the last one is on top.
const isTopmost = (root: HTMLElement) =>
  [...document.querySelectorAll(`[${modalAttribute}]`)].at(-1) === root;

const framesToWait = 30;

/**
 * Focuses `opener` again once the screen below has left its inert state, or, when the screen has
 * redrawn it meanwhile (a button shown again after "Please wait"), the control that took its place.
 */
function giveFocusBack(opener: HTMLElement) {
  const testId = opener.getAttribute('data-testid');
  const label = opener.getAttribute('aria-label');
  const stand = testId
    ? `[data-testid="${CSS.escape(testId)}"]`
    : label
      ? `[aria-label="${CSS.escape(label)}"]`
      : undefined;
  const attempt = (framesLeft: number) => {
    const target = opener.isConnected
      ? opener
      : stand
        ? document.querySelector<HTMLElement>(stand)
        : null;
    if (target && !target.closest('[inert]')) target.focus({ preventScroll: true });
    else if (framesLeft > 0) requestAnimationFrame(() => attempt(framesLeft - 1));
  };
  requestAnimationFrame(() => attempt(framesToWait));
}

export const useModalFocus: UseModalFocus = (container, onEscape) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const root = elementOf(container.current);
    if (!root) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    root.setAttribute(modalAttribute, '');
    // Clicks on plain text inside keep the focus in the modal.
    root.tabIndex = -1;
    (controlsOf(root)[0] ?? root).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTopmost(root)) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        // Tab and Shift-Tab go round the modal's own controls.
        const controls = controlsOf(root);
        const first = controls[0] ?? root;
        const last = controls.at(-1) ?? root;
        const active = document.activeElement;
        const inside = active instanceof Node && root.contains(active);
        if (!inside || (event.shiftKey ? active === first : active === last)) {
          event.preventDefault();
          (event.shiftKey && inside ? last : first).focus();
        }
      }
    };
    // Capturing: fields inside may stop the key from bubbling up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      root.removeAttribute(modalAttribute);
      if (opener && opener !== document.body) giveFocusBack(opener);
    };
  }, [container]);
};

export const useInert: UseInert = (container, inert) => {
  // The control last focused on this screen: what the user comes back to when it is uncovered,
  // even when it had already given way to a "Please wait" as the cover opened.
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasInert = useRef(false);

  useEffect(() => {
    const root = elementOf(container.current);
    if (!root) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, [container]);

  useEffect(() => {
    elementOf(container.current)?.toggleAttribute('inert', inert);
    if (wasInert.current && !inert && lastFocused.current) giveFocusBack(lastFocused.current);
    wasInert.current = inert;
  }, [container, inert]);
};
