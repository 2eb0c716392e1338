import { Node } from "../core/Node";
import { runtime, hasRuntime } from "../core/runtime";
import { Assets } from "../assets/Assets";
import type { AnimationAsset, ArmatureData, AtlasAsset, SpriteFrame } from "../assets/types";
import { CHANNEL_COUNT, Pose } from "./Pose";
import { CompiledClip } from "./CompiledClip";

/** Name of the child that holds an armature's part nodes. */
export const PARTS_HOLDER = "armature-parts";

/** The part of the Sprite component the player uses (ui/ registers it as "Sprite"). */
interface SpriteLike {
  spriteFrame: SpriteFrame | null;
}

/**
 * The part nodes of one armature, built under a holder child of the display's node, each with a
 * Sprite, so the renderer needs nothing special. Holds the rest pose and the compiled clips.
 */
export class ArmatureRig {
  readonly holder: Node;
  readonly parts: Node[] = [];
  readonly rest: Pose;
  readonly pose: Pose;
  private sprites: (SpriteLike | null)[] = [];
  private shown: (SpriteFrame | null)[] = [];
  private partIndex = new Map<string, number>();
  private clips = new Map<string, CompiledClip>();
  private skinMap: Record<string, string> = {};
  private reported = new Set<string>();

  constructor(
    host: Node,
    readonly asset: AnimationAsset,
    readonly armatureName: string,
    readonly data: ArmatureData,
    private readonly atlas: AtlasAsset | null,
    skin = "",
  ) {
    if (skin) this.setSkin(skin);
    this.holder = new Node(PARTS_HOLDER);
    // the parts are drawn (and touched) through the camera that shows their display
    this.holder.group = host.group;
    const n = data.parts.length;
    this.rest = new Pose(n);
    this.pose = new Pose(n);
    data.parts.forEach((p, i) => {
      this.partIndex.set(p.name, i);
      const node = new Node(p.name);
      node.group = host.group;
      if (p.z !== undefined) node.zIndex = p.z;
      const parent = p.parent !== undefined ? this.parts[this.partIndex.get(p.parent)!] : undefined;
      (parent ?? this.holder).addChild(node);
      this.parts.push(node);
      this.sprites.push(this.addSprite(node));
      this.shown.push(null);
      const v = this.rest.values;
      const o = i * CHANNEL_COUNT;
      v[o] = p.x ?? 0;
      v[o + 1] = p.y ?? 0;
      v[o + 2] = p.angle ?? 0;
      v[o + 3] = p.scaleX ?? 1;
      v[o + 4] = p.scaleY ?? 1;
      v[o + 5] = p.opacity ?? 255;
      this.rest.pictures[i] = p.picture ? this.picture(p.picture) : null;
    });
    if (data.width !== undefined || data.height !== undefined) host.setContentSize(data.width ?? host.width, data.height ?? host.height);
    host.addChild(this.holder);
    this.pose.copyFrom(this.rest);
    this.write();
  }

  get label(): string {
    return `animation '${this.asset.path}' armature '${this.armatureName}'`;
  }

  /** The clip of that name, compiled on first use; null (and an error logged) when there is none. */
  clip(name: string): CompiledClip | null {
    let c = this.clips.get(name);
    if (c) return c;
    const data = this.data.animations[name];
    if (!data) {
      logError(`${this.label} has no animation '${name}' (it has: ${Object.keys(this.data.animations).join(", ") || "none"})`);
      return null;
    }
    c = new CompiledClip(name, data, this.partIndex, (p) => this.picture(p));
    this.clips.set(name, c);
    return c;
  }

  hasClip(name: string): boolean {
    return name in this.data.animations;
  }

  /** Swaps the picture set; compiled clips are rebuilt with it. Returns false for an unknown skin. */
  setSkin(name: string): boolean {
    if (name === "" || name === "default") {
      this.skinMap = {};
    } else {
      const map = this.data.skins?.[name];
      if (!map) {
        logError(`${this.label} has no skin '${name}'`);
        return false;
      }
      this.skinMap = map;
    }
    if (this.parts.length) {
      this.clips.clear();
      this.data.parts.forEach((p, i) => (this.rest.pictures[i] = p.picture ? this.picture(p.picture) : null));
    }
    return true;
  }

  /** Writes the pose to the part nodes (setters skip unchanged values). */
  write(): void {
    const v = this.pose.values;
    for (let i = 0; i < this.parts.length; i++) {
      const node = this.parts[i]!;
      const o = i * CHANNEL_COUNT;
      node.setPosition(v[o]!, v[o + 1]!);
      node.angle = v[o + 2]!;
      node.setScale(v[o + 3]!, v[o + 4]!);
      node.opacity = v[o + 5]!;
      const pic = this.pose.pictures[i]!;
      if (pic !== this.shown[i]) {
        this.shown[i] = pic;
        const s = this.sprites[i];
        if (s) s.spriteFrame = pic;
        if (pic) node.setContentSize(pic.width, pic.height);
      }
    }
  }

  destroy(): void {
    this.holder.removeFromParent();
    this.holder.destroy();
  }

  /**
   * A picture as the data names it: through the skin, then the atlas (by path or last name),
   * then as a resource path, then beside the animation file. "" shows nothing.
   */
  private picture(name: string): SpriteFrame | null {
    if (name === "") return null;
    const n = this.skinMap[name] ?? name;
    if (n === "") return null;
    const assets = hasRuntime() ? runtime().findSystem(Assets) : null;
    if (!assets) return null;
    const inAtlas = this.atlas?.pictures.find((p) => p === n || p.slice(p.lastIndexOf("/") + 1) === n);
    const folder = this.asset.path.slice(0, this.asset.path.lastIndexOf("/") + 1);
    const found = (inAtlas && assets.get(inAtlas, "picture")) || assets.get(n, "picture") || (folder ? assets.get(folder + n, "picture") : null);
    if (!found && !this.reported.has(n)) {
      this.reported.add(n);
      logError(`${this.label}: picture '${n}' is not registered`);
    }
    return found ?? null;
  }

  private addSprite(node: Node): SpriteLike | null {
    try {
      return node.addComponent("Sprite") as unknown as SpriteLike;
    } catch (e) {
      if (!this.reported.has("Sprite")) {
        this.reported.add("Sprite");
        logError(`${this.label}: cannot show pictures: ${(e as Error).message}`);
      }
      return null;
    }
  }
}

function logError(text: string): void {
  if (hasRuntime()) runtime().log.error(text);
}
