/**
 * Holds the game's page-wide CSS and puts it into a document's head as a single style element; the
 * canvas rules apply only to a canvas with the class morvane.
 */
const CSS = `
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden;
  overscroll-behavior: none; -webkit-text-size-adjust: 100%; }
body { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none;
  -webkit-tap-highlight-color: transparent; }
canvas.morvane { position: fixed; left: 0; top: 0; display: block; touch-action: none; outline: none;
  -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
`;

/** No page scroll, pinch zoom, text selection or long-press menu while playing. */
export function installPageStyle(doc: Document = document): void {
  // The id marks the style as present, so repeated calls add nothing.
  if (doc.getElementById("morvane-style")) return;
  const style = doc.createElement("style");
  style.id = "morvane-style";
  style.textContent = CSS;
  doc.head.appendChild(style);
}
