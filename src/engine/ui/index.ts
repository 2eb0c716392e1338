export { Canvas } from "./Canvas";
export { Sprite, type SpriteSizeMode, type SpriteType, type SpriteFillType } from "./Sprite";
export {
  Label,
  DEFAULT_FONT_FAMILY,
  type LabelLine,
  type HorizontalAlign,
  type VerticalAlign,
  type LabelOverflow,
} from "./Label";
export { setTextMeasurer, measureText, estimateTextWidth, isWideChar, type TextMeasurer, type FontSpec } from "./textMeasure";
export { wrapText } from "./textLayout";
export { Button, type ButtonTransition, type ClickCallback, type ClickEventHandler } from "./Button";
export { ProgressBar, type ProgressBarMode } from "./ProgressBar";
export { ScrollView, ScrollViewEvent, SCROLL_CLAIM_DISTANCE } from "./ScrollView";
export {
  Layout,
  type LayoutType,
  type LayoutResizeMode,
  type LayoutAxis,
  type HorizontalDirection,
  type VerticalDirection,
} from "./Layout";
export { Widget, type WidgetAlignMode } from "./Widget";
export { ViewFit } from "./ViewFit";
export { Mask, type MaskType } from "./Mask";
export {
  StencilPainter,
  shapeContains,
  polygonContains,
  segmentDistanceSq,
  type StencilShape,
  type StencilCircle,
  type StencilPolygon,
  type StencilStroke,
} from "./StencilPainter";
export { Graphics, type LineCap, type LineJoin, type PathOp, type GraphicsStyle, type GraphicsCommand } from "./Graphics";
export { ParticleSystem, type Particle } from "./ParticleSystem";
export { Camera, ClearFlags } from "./Camera";
export { createRenderTexture, setRenderTextureBackend, type RenderTexture, type RenderTextureFactory } from "./RenderTexture";
export { BlockInputEvents } from "./BlockInputEvents";
export { UiPass, uiPass, type UiPassClient } from "./uiPass";
