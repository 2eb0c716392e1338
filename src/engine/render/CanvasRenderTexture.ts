import type { RenderTexture } from "../ui/RenderTexture";

/** A render texture on an off-screen canvas: a camera with it as target draws here each frame. */
export class CanvasRenderTexture implements RenderTexture {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.canvas = document.createElement("canvas");
    this.canvas.width = width;
    this.canvas.height = height;
    // text in it picks the page's fonts (see makeCanvas in CanvasRenderer)
    const lang = document.documentElement.lang;
    if (lang) this.canvas.lang = lang;
    this.ctx = this.canvas.getContext("2d", { willReadFrequently: true })!;
  }

  readPixels(): Uint8Array {
    const { data } = this.ctx.getImageData(0, 0, this.width, this.height);
    // the canvas keeps rows top first; textures hand them out bottom first
    const out = new Uint8Array(data.length);
    const row = this.width * 4;
    for (let y = 0; y < this.height; y++) out.set(data.subarray(y * row, (y + 1) * row), (this.height - 1 - y) * row);
    return out;
  }

  toDataURL(type = "image/png"): string {
    return this.canvas.toDataURL(type);
  }
}
