/*
 * Checks that Graphics records strokes and fills as separate commands, each with its own path and
 * line width, and that clearing empties them and changes the version.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "./Graphics";
import { box, canvasScene } from "./uiTestScene";

describe("Graphics", () => {
  it("records each stroke or fill with the style of that moment; lines carry on from the pen", () => {
    let g!: Graphics;
    canvasScene((canvas) => {
      g = box("drawPanel", canvas, 0, 0, 720, 1280).addComponent(Graphics);
    });
    g.lineWidth = 8;
    g.lineCap = "round";
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    g.lineWidth = 4;
    // The stroke above ended that path but left the pen at (10, 0), so this line opens a new path
    // with a moveTo there.
    g.lineTo(10, 10);
    g.stroke();
    g.rect(0, 0, 5, 5);
    g.fill();
    g.stroke(); // the same rectangle, outlined
    expect(g.commands.map((c) => [c.kind, c.style.lineWidth, c.path.map((p) => p.op).join(" ")])).toEqual([
      ["stroke", 8, "moveTo lineTo"],
      ["stroke", 4, "moveTo lineTo"],
      ["fill", 4, "rect"],
      ["stroke", 4, "rect"],
    ]);
    expect(g.commands[1]!.path[0]).toEqual({ op: "moveTo", x: 10, y: 0 });
    const v = g.version;
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.version).not.toBe(v);
  });
});
