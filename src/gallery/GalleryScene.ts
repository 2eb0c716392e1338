import {
  type Engine,
  Node,
  NodeEvent,
  hexColor,
  SpriteFrame,
  color,
  createRenderTexture,
  Canvas,
  Camera,
  ClearFlags,
  Sprite,
  Label,
  Graphics,
  Mask,
  Button,
  REPEAT_FOREVER,
} from "../engine";
import { GALLERY } from "./layout";
import { registerGalleryPictures } from "./pictures";
import { PinchZoom } from "./PinchZoom";

const INK = hexColor("#3A2E39");
const WHITE = hexColor("#FFFFFF");

/**
 * One scene showing what the engine draws: a picture (and a snapshot of it rendered to a
 * texture), Chinese text, a vector stroke, an inverted painted mask, a second camera at half
 * zoom, a button and a pinch-to-scale tile.
 */
export function registerGallery(engine: Engine): void {
  registerGalleryPictures(engine.assets);
  const picture = (name: string) => {
    const f = engine.assets.get(`Gallery/Images/${name}`, "picture") as SpriteFrame | null;
    if (!f) throw new Error(`gallery picture '${name}' is not registered`);
    return f;
  };
  const sprite = (node: Node, name: string, w: number, h: number, sliced = false) => {
    const s = node.addComponent(Sprite);
    s.sizeMode = "custom";
    s.spriteFrame = picture(name);
    if (sliced) s.type = "sliced";
    node.setContentSize(w, h);
    return s;
  };
  const label = (node: Node, text: string, size: number, outline = 0) => {
    const l = node.addComponent(Label);
    l.fontSize = size;
    l.lineHeight = Math.round(size * 1.25);
    l.bold = true;
    l.string = text;
    if (outline > 0) {
      l.outlineWidth = outline;
      l.outlineColor = INK;
    }
    return l;
  };

  engine.director.registerScene(GALLERY.scene, (scene) => {
    const canvasNode = new Node("Canvas");
    canvasNode.addComponent(Canvas);
    scene.addChild(canvasNode);
    // design point -> position under the Canvas node (which sits at the visible centre)
    const at = (n: Node, x: number, y: number) => n.setPosition(x - 360, y - 640);
    const add = (name: string, x: number, y: number, parent: Node = canvasNode) => {
      const n = new Node(name);
      at(n, x, y);
      parent.addChild(n);
      return n;
    };

    const camNode = new Node("Main Camera");
    canvasNode.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    cam.cullingMask = engine.groups.bit("default");
    cam.backgroundColor = hexColor(GALLERY.background);
    cam.clearFlags = ClearFlags.COLOR | ClearFlags.DEPTH | ClearFlags.STENCIL;

    const title = add("title", GALLERY.title.x, GALLERY.title.y);
    label(title, GALLERY.title.text, 64, 4).node.color = WHITE;

    const ball = add("ball", GALLERY.ball.x, GALLERY.ball.y);
    sprite(ball, "ball", GALLERY.ball.size, GALLERY.ball.size);

    // render to texture: a camera on the ball draws it once into an off-screen texture,
    // whose data URL then becomes a picture of its own, shown small at the top right
    const sn = GALLERY.snapshot;
    const texture = createRenderTexture(GALLERY.ball.size, GALLERY.ball.size);
    const snapCamNode = new Node("Snapshot Camera");
    ball.addChild(snapCamNode);
    const snapCam = snapCamNode.addComponent(Camera);
    snapCam.targetTexture = texture;
    snapCam.depth = 2;
    snapCam.cullingMask = engine.groups.bit("default");
    snapCam.clearFlags = ClearFlags.COLOR;
    snapCam.backgroundColor = color(0, 0, 0, 0);
    const snapshot = add("snapshot", sn.x, sn.y);
    const snapSprite = snapshot.addComponent(Sprite);
    snapSprite.sizeMode = "custom";
    snapshot.setContentSize(sn.size, sn.size);
    // the ball's picture decodes in the background (longer on a busy machine): the snapshot is
    // taken once the texture holds something drawn, checked every tenth of a second from 0.3 s on,
    // or after 3 s whatever it holds (headless textures stay blank)
    let tries = 0;
    const snap = () => {
      const px = texture.readPixels();
      const drawn = !!px && px.some((v, i) => i % 4 === 3 && v > 0);
      if (!drawn && ++tries < 28) return;
      snapCam.unschedule(snap);
      snapSprite.spriteFrame = new SpriteFrame("Gallery/Images/snapshot", texture.width, texture.height, texture.toDataURL());
      snapCam.enabled = false;
    };
    snapCam.schedule(snap, 0.1, REPEAT_FOREVER, 0.3);

    const hello = add("hello", GALLERY.hello.x, GALLERY.hello.y);
    label(hello, GALLERY.hello.text, GALLERY.hello.size, 3).node.color = hexColor("#FFF4DC");

    // a zigzag vector stroke
    const zig = add("stroke", 360, GALLERY.stroke.y);
    const g = zig.addComponent(Graphics);
    const st = GALLERY.stroke;
    g.lineWidth = st.width;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.strokeColor = hexColor(st.color);
    const step = (st.to - st.from) / st.teeth;
    for (let i = 0; i <= st.teeth; i++) {
      const x = st.from + i * step - 360;
      const y = i % 2 === 0 ? -st.amplitude : st.amplitude;
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.stroke();

    // an inverted stencil mask: the panel shows everywhere except where the stroke was painted
    const m = GALLERY.mask;
    const maskNode = add("scratch", m.x, m.y);
    maskNode.setContentSize(m.width, m.height);
    const mask = maskNode.addComponent(Mask);
    mask.type = "stencil";
    mask.inverted = true;
    const panel = new Node("panel");
    maskNode.addChild(panel);
    sprite(panel, "panel", m.width, m.height, true).node.color = hexColor(m.color);
    const caption = new Node("caption");
    caption.setPosition(0, 55);
    panel.addChild(caption);
    label(caption, "遮罩：刮开的一笔", 34).node.color = WHITE;
    // painted a moment after the scene starts, as a finger would
    mask.scheduleOnce(() => {
      mask.stencil.lineWidth = m.scratch;
      mask.stencil.moveTo(-m.width / 2 + 40, -10);
      mask.stencil.lineTo(0, 0);
      mask.stencil.lineTo(m.width / 2 - 40, -10);
      mask.stencil.stroke();
    }, 0.2);

    // a second camera at half zoom, far away from everything else, drawing its own group
    const z = GALLERY.zoom;
    const zoomCamNode = new Node("Zoom Camera");
    zoomCamNode.setPosition(10000, 10000);
    scene.addChild(zoomCamNode);
    const zoomCam = zoomCamNode.addComponent(Camera);
    zoomCam.zoomRatio = z.ratio;
    zoomCam.depth = 1;
    zoomCam.clearFlags = 0;
    zoomCam.cullingMask = engine.groups.bit(z.group);
    const far = new Node("zoomed");
    far.group = z.group;
    // shown at the design point (z.x, z.y): the camera puts its node at the visible centre
    far.setPosition((z.x - 360) / z.ratio, (z.y - 640) / z.ratio);
    zoomCamNode.addChild(far);
    sprite(far, "ball", z.worldSize, z.worldSize);
    const zoomCaption = new Node("zoom caption");
    zoomCaption.group = z.group;
    zoomCaption.setPosition(0, -z.worldSize / 2 - 50);
    far.addChild(zoomCaption);
    label(zoomCaption, "镜头 ×0.5", 56, 4).node.color = WHITE;

    // a button: plays the button sound and changes colour and text on each tap
    const b = GALLERY.button;
    const btnNode = add("button", b.x, b.y);
    const pill = sprite(btnNode, "pill", b.width, b.height, true);
    pill.node.color = hexColor(b.color);
    const btn = btnNode.addComponent(Button);
    btn.transition = "scale";
    btn.zoomScale = 0.95;
    const btnText = new Node("text");
    btnNode.addChild(btnText);
    const btnLabel = label(btnText, b.text, 44, 3);
    btnLabel.node.color = WHITE;
    let on = false;
    btnNode.on(NodeEvent.CLICK, () => {
      engine.audio.playEffect("App/Audios/button");
      on = !on;
      btnNode.color = hexColor(on ? b.pressedColor : b.color);
      btnLabel.string = on ? b.pressedText : b.text;
    });

    // two fingers scale this tile
    const p = GALLERY.pinch;
    const tile = add("pinch", p.x, p.y);
    sprite(tile, "tile", p.size, p.size, true).node.color = hexColor(p.color);
    const pinch = tile.addComponent(PinchZoom);
    pinch.minScale = p.minScale;
    pinch.maxScale = p.maxScale;
    const tileText = new Node("text");
    tile.addChild(tileText);
    label(tileText, "双指缩放", 30).node.color = WHITE;
  });
}
