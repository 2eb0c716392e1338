/**
 * Where the gallery puts things, in design pixels of the 720 x 1280 design rectangle (origin
 * bottom-left, y up). On other window shapes the same layout stays centred in the visible area.
 * The browser tests read the expected colours at these places.
 */
export const GALLERY = {
  scene: "Gallery",
  background: "#8FD3FF",
  title: { x: 360, y: 1190, text: "引擎画廊" },
  ball: { x: 170, y: 1030, size: 160, color: "#FF9F1C" },
  snapshot: { x: 640, y: 1190, size: 96 },
  hello: { x: 470, y: 1030, text: "你好，世界！", size: 52 },
  stroke: { y: 880, from: 60, to: 660, amplitude: 40, teeth: 6, width: 14, color: "#FF6B6B" },
  mask: { x: 360, y: 660, width: 600, height: 200, color: "#7B5CD6", scratch: 44 },
  zoom: { x: 180, y: 420, worldSize: 240, ratio: 0.5, group: "galleryZoom" },
  button: { x: 540, y: 420, width: 260, height: 110, color: "#FFD23F", pressedColor: "#7ACB5A", text: "点我", pressedText: "好！" },
  pinch: { x: 360, y: 170, size: 180, color: "#C8407A", minScale: 0.5, maxScale: 1.8 },
} as const;
