import { Fragment, render, type VNode } from 'preact';

/**
 * The drawings every robot on the page shares, kept once in a hidden SVG at the end of the
 * document: a page of several robots builds each part once and each robot only points at them.
 * A part is added the first time a robot needs it and stays for the rest of the run.
 */
const HOST_ID = 'vedrix-shared';
const parts = new Map<string, () => VNode>();
let host: SVGSVGElement | null = null;

function createHost(): SVGSVGElement {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.id = HOST_ID;
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  // Out of sight but not display:none, which would keep its gradients from painting.
  svg.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden;pointer-events:none';
  document.body.appendChild(svg);
  return svg;
}

/** Makes sure the parts with these ids are drawn in the shared definitions. */
export function ensureSharedParts(wanted: readonly (readonly [id: string, draw: () => VNode])[]): void {
  if (typeof document === 'undefined') return;
  let changed = false;
  for (const [id, draw] of wanted) {
    if (parts.has(id)) continue;
    parts.set(id, draw);
    changed = true;
  }
  // A test, or anything else, may have emptied the document: then the parts are drawn afresh.
  if (!host || !host.isConnected) {
    host = (document.getElementById(HOST_ID) as SVGSVGElement | null) ?? createHost();
    changed = true;
  }
  // Symbols and gradients need no <defs> or group around them: each part adds only its own shapes.
  if (changed) render([...parts].map(([id, draw]) => <Fragment key={id}>{draw()}</Fragment>), host);
}
