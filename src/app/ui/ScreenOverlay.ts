import { Node, ViewFit, registerComponent, runtime } from "../../engine";

/**
 * A node that covers the visible area whatever its parent: it sits at the area's centre with its
 * size, also after a resize. Used for the overlays that outlive scenes (loading, stand-in
 * advertisements), which cannot follow the scene's own "Canvas", and for window backdrops, whose
 * windows may be smaller than the screen.
 */
export class ScreenOverlay extends ViewFit {
  fit(): void {
    const vs = runtime().view.getVisibleSize();
    this.node.setContentSize(vs.width, vs.height);
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setWorldPosition({ x: vs.width / 2, y: vs.height / 2 });
  }
}

registerComponent("ScreenOverlay", ScreenOverlay);

/**
 * A new overlay root under the running scene, kept across scene changes, drawn above the scene
 * (z-order `z`). Returns null when no scene runs.
 */
export function createPersistentOverlay(name: string, z: number): Node | null {
  const rt = runtime();
  const scene = rt.director.getScene();
  if (!scene) return null;
  const node = new Node(name);
  node.zIndex = z;
  node.addComponent(ScreenOverlay);
  scene.addChild(node);
  rt.director.addPersistRootNode(node);
  return node;
}
