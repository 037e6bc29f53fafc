import { useEffect } from 'react';

import type { MouseDragOptions } from './mouseDrag.types';

// Moves shorter than this are a click, not a drag.
const DRAG_START_PX = 5;
// A drag over this share of a page turns to the neighbouring page.
const TURN_SHARE = 0.15;

/** The page a drag of `dx` pixels, started at `startLeft`, ends on. */
export function pageAfterDrag(startLeft: number, dx: number, pageWidth: number, pageCount: number): number {
  const from = Math.round(startLeft / pageWidth);
  const turn = Math.abs(dx) > pageWidth * TURN_SHARE ? -Math.sign(dx) : 0;
  return Math.min(Math.max(from + turn, 0), pageCount - 1);
}

// The click that ends a drag must not press what lies under the mouse.
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * A browser scrolls a list sideways by touch, wheel or trackpad but not by
 * dragging it with the mouse: this lets the mouse drag the pages and, on
 * release, glides to the page the drag points at.
 */
export function useMouseDrag({ scrollNode, pageWidth, pageCount, showPage }: MouseDragOptions): void {
  useEffect(() => {
    const found = scrollNode();
    if (!(found instanceof HTMLElement) || pageWidth <= 0) return undefined;
    const node: HTMLElement = found;
    let drag: { startX: number; startLeft: number; moved: boolean } | null = null;
    let endGlide: (() => void) | null = null;

    // Snapping stays off while the mouse holds the pages and while they glide,
    // or the browser would pull them to the nearest page on its own.
    const snapToPages = (on: boolean) => {
      node.style.scrollSnapType = on ? '' : 'none';
    };

    const glideTo = (page: number) => {
      const left = Math.min(page * pageWidth, node.scrollWidth - node.clientWidth);
      const done = () => {
        node.removeEventListener('scroll', arrived);
        node.removeEventListener('wheel', done);
        endGlide = null;
        snapToPages(true);
      };
      const arrived = () => {
        if (Math.abs(node.scrollLeft - left) < 1) done();
      };
      endGlide = done;
      node.addEventListener('scroll', arrived);
      // A wheel or trackpad takes over from the glide.
      node.addEventListener('wheel', done, { passive: true });
      showPage(page);
      arrived();
    };

    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_START_PX) return;
        drag.moved = true;
        snapToPages(false);
      }
      node.scrollLeft = drag.startLeft - dx;
    };

    const stopListening = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };

    function onUp(event: PointerEvent) {
      stopListening();
      const ended = drag;
      drag = null;
      if (!ended?.moved) return;
      if (event.type === 'pointercancel') {
        glideTo(pageAfterDrag(node.scrollLeft, 0, pageWidth, pageCount));
        return;
      }
      swallowNextClick();
      glideTo(pageAfterDrag(ended.startLeft, event.clientX - ended.startX, pageWidth, pageCount));
    }

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      endGlide?.();
      drag = { startX: event.clientX, startLeft: node.scrollLeft, moved: false };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };

    // Pressing and moving the mouse would otherwise select the slides' text or pick up a picture.
    const keepStill = (event: Event) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('selectstart', keepStill);
    node.addEventListener('dragstart', keepStill);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('selectstart', keepStill);
      node.removeEventListener('dragstart', keepStill);
      stopListening();
      endGlide?.();
    };
  }, [scrollNode, pageWidth, pageCount, showPage]);
}
