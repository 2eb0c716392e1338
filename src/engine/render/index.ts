export { CanvasRenderer } from "./CanvasRenderer";
export { CanvasRenderTexture } from "./CanvasRenderTexture";
export { PictureCache, scaleStep, type Raster } from "./PictureCache";
export { createCanvasTextMeasurer, cssFont } from "./textMeasurer";
