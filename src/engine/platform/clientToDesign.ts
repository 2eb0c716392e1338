import type { Size, Vec2Like } from "../core/math";

/** Where the canvas sits on the page, in CSS pixels (`getBoundingClientRect`). */
export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A page point (CSS pixels, y down) in design coordinates (origin bottom-left of the visible
 * area, y up). The canvas shows exactly the visible area, so the mapping is one scale per axis.
 */
export function clientToDesign(clientX: number, clientY: number, rect: ClientRect, visible: Size): Vec2Like {
  const sx = rect.width > 0 ? visible.width / rect.width : 1;
  const sy = rect.height > 0 ? visible.height / rect.height : 1;
  return { x: (clientX - rect.left) * sx, y: visible.height - (clientY - rect.top) * sy };
}
