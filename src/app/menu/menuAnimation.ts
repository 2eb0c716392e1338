import { AnimationAsset, AtlasAsset, ArmatureDisplay, type Node, engine } from "../../engine";
import { appLog } from "../services/appLog";

export const MENU_ANIMATION_FOLDER = "Scenes/Menu/dragonBones/template-";
export const MENU_ANIMATION = "zhuye";

/** Scale of "armature" and position of "background" for the menu animation of each home game. */
const PLACEMENT: Record<number, { scale: number; x: number; y: number }> = {
  23: { scale: 1, x: 0, y: -200 },
  24: { scale: 1.5, x: 0, y: -80 },
  25: { scale: 1, x: 0, y: -80 },
  104: { scale: 1, x: 0, y: -100 },
  109: { scale: 1, x: 0, y: -100 },
  168: { scale: 1, x: 0, y: -100 },
};

/** True when there is a menu animation for the stick code. */
export function hasMenuAnimation(code: number): boolean {
  return Object.prototype.hasOwnProperty.call(PLACEMENT, code);
}

/**
 * Places the menu's illustration for `zhuyeIndex`, then loads its folder and plays "zhuye" on
 * "armature" as the animation data says (play count -1). A folder that does not load leaves the
 * display empty; the menu works without it.
 */
export function loadMenuAnimation(background: Node, zhuyeIndex: number): void {
  const armature = background.getChildByName("armature");
  const display = armature?.getComponent(ArmatureDisplay);
  if (!armature || !display) {
    appLog.warn("Menu: node 'background/armature' with an ArmatureDisplay is missing; no menu animation");
    return;
  }
  const place = PLACEMENT[zhuyeIndex];
  if (place) {
    armature.setScale(place.scale);
    background.setPosition(place.x, place.y);
  }
  const folder = MENU_ANIMATION_FOLDER + String(zhuyeIndex);
  engine().assets.loadDir(folder, (err, assets) => {
    if (!display.isValid) return;
    const skeleton = assets.find((a): a is AnimationAsset => a instanceof AnimationAsset) ?? null;
    const atlas = assets.find((a): a is AtlasAsset => a instanceof AtlasAsset) ?? null;
    if (!skeleton) {
      appLog.warn(`Menu: no menu animation under '${folder}'${err ? `: ${err.message}` : ""}`);
      return;
    }
    display.dragonAsset = skeleton;
    display.dragonAtlasAsset = atlas;
    display.armatureName = "Armature";
    display.playAnimation(MENU_ANIMATION, -1);
  });
}
