import { Component, registerComponent, Sprite } from "../../engine";
import { EventMgr } from "../services/EventMgr";
import { picture } from "../ui/kit";

/** The ages there are badges for. */
export const AGE_BADGES = [8, 12, 16, 18] as const;

/** The badge for an age rating: the highest one not above it (8 for anything lower). */
export function ageBadgePath(age: number): string {
  let chosen: number = AGE_BADGES[0];
  for (const a of AGE_BADGES) if (age >= a) chosen = a;
  return `App/Images/age/age${chosen}`;
}

/** The age-rating badge: shows the rating the "age" event carries. Hidden until it comes. */
export class AgeBadge extends Component {
  /** The rating shown (0 none yet). */
  age = 0;

  override onLoad(): void {
    EventMgr.on<number>("age", (v) => this.show(v), this);
    if (this.age === 0) this.node.opacity = 0;
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  show(value: unknown): void {
    const age = Number(value);
    if (!Number.isFinite(age)) return;
    this.age = age;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture(ageBadgePath(age));
    this.node.opacity = 255;
  }
}

registerComponent("AgeBadge", AgeBadge);
