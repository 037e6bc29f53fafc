const MARK = 'data-inert-while-hidden';

function apply(element: Element): void {
  if (!(element instanceof HTMLDivElement)) return;
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.inert) {
    element.inert = true;
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.inert = false;
    element.removeAttribute(MARK);
  }
}

/**
 * Screens that the navigators keep in the page but hide from assistive
 * technology (a stack's lower cards, with aria-hidden) stay reachable by the
 * Tab key; making every hidden block inert takes its buttons out of the focus
 * order too, until it shows again. Gives the function that stops watching.
 */
export function inertWhileHidden(root: Node = document.body): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  if (root instanceof Element) root.querySelectorAll('[aria-hidden]').forEach(apply);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') apply(change.target as Element);
      else
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          apply(node);
          node.querySelectorAll('[aria-hidden]').forEach(apply);
        });
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
