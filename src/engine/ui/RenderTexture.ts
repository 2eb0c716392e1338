/**
 * Pixels a camera draws into instead of the screen. The browser renderer installs the real
 * backend with `setRenderTextureBackend`; without it (headless) textures are blank but sized.
 */
export interface RenderTexture {
  readonly width: number;
  readonly height: number;
  /** RGBA bytes, rows bottom first; null when the backend cannot read back. */
  readPixels(): Uint8Array | null;
  /** The pixels as a data URL of the given image type ("image/png" by default). */
  toDataURL(type?: string): string;
}

export type RenderTextureFactory = (width: number, height: number) => RenderTexture;

class BlankRenderTexture implements RenderTexture {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  readPixels(): Uint8Array {
    return new Uint8Array(this.width * this.height * 4);
  }

  toDataURL(): string {
    // an empty but well-formed data URL: nothing was drawn
    return "data:,";
  }
}

const blankFactory: RenderTextureFactory = (w, h) => new BlankRenderTexture(w, h);
let factory: RenderTextureFactory = blankFactory;

/** Installs how render textures are made (the browser renderer); null restores the blank ones. */
export function setRenderTextureBackend(f: RenderTextureFactory | null): void {
  factory = f ?? blankFactory;
}

/** A texture of whole pixels, at least 1 x 1. */
export function createRenderTexture(width: number, height: number): RenderTexture {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  return factory(w, h);
}
