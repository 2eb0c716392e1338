/*
 * Checks how text is wrapped and how Label turns the result into lines, node size and font size
 * under three overflow modes. Expected numbers follow from the headless width estimate, except in
 * the last test, which installs its own measurer. Layout is triggered either by updateRenderData
 * or by running a frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../core/Node";
import { Label } from "./Label";
import { setTextMeasurer } from "./textMeasure";
import { wrapText } from "./textLayout";
import { box, canvasScene } from "./uiTestScene";

// the headless estimate: CJK one em, others 0.55 em; at size 20 a Latin letter is 11 wide
const font = { size: 20, family: "sans-serif", bold: false };

function labelScene(width: number, setup: (l: Label) => void): { label: Label; node: Node; frame: () => void } {
  let label!: Label;
  const { t } = canvasScene((canvas) => {
    label = box("text", canvas, 0, 0, width, 10).addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 24;
    setup(label);
  });
  return { label, node: label.node, frame: () => t.frame() };
}

// A measurer set in one test would stay in force for later ones, so it is taken out after each.
afterEach(() => setTextMeasurer(null));

describe("text wrapping", () => {
  // Four letters take 44 of 50 and a fifth would need 55; three CJK characters fill 60 exactly,
  // which still fits.
  it.each([
    { text: "aaa bbb ccc", width: 90, lines: ["aaa bbb", "ccc"] },
    { text: "aaaaaaaaaa", width: 50, lines: ["aaaa", "aaaa", "aa"] },
    { text: "登录失败请重新登录", width: 60, lines: ["登录失", "败请重", "新登录"] },
    { text: "主体:\n客服QQ：", width: 1000, lines: ["主体:", "客服QQ："] },
    { text: "ab   cd", width: 30, lines: ["ab", "cd"] },
  ])("$text in $width", ({ text, width, lines }) => {
    expect(wrapText(text, font, width)).toEqual(lines);
  });
});

describe("Label", () => {
  it("with overflow none sizes its node to the text, not wrapping", () => {
    const { label, node } = labelScene(10, (l) => (l.string = "Score 120\n高分"));
    label.updateRenderData();
    expect([node.width, node.height]).toEqual([9 * 11, 48]);
    expect(label.lines.map((l) => l.text)).toEqual(["Score 120", "高分"]);
  });

  it("with resize-height wraps to the node's width and grows the height, lines aligned", () => {
    const { label, node, frame } = labelScene(100, (l) => {
      l.overflow = "resize-height";
      l.horizontalAlign = "left";
      l.string = "one two three four";
    });
    frame(); // laid out before drawing without being asked
    // With "three" the first line would need 13 * 11 = 143, and "three four" needs 110, both over
    // 100.
    expect(label.lines.map((l) => l.text)).toEqual(["one two", "three", "four"]);
    expect([node.width, node.height]).toEqual([100, 72]);
    // The block is 72 high, so the first middle is 72 - 12 = 60 and the next ones 24 lower each.
    expect(label.lines.map((l) => [l.x, l.y])).toEqual([
      [0, 60],
      [0, 36],
      [0, 12],
    ]);
    label.string = "one";
    frame();
    expect(node.height).toBe(24);
  });

  it("with shrink lowers the font until the text fits the node", () => {
    const { label } = labelScene(55, (l) => {
      l.node.height = 30;
      l.overflow = "shrink";
      l.enableWrapText = false;
      l.string = "aaaaaaaaaa"; // 110 wide at size 20
    });
    label.updateRenderData();
    // Ten letters are 5.5 times the size wide, so 55 allows size 10 at most; the search stops
    // within 0.5 below that.
    expect(label.renderFontSize).toBeLessThanOrEqual(10);
    expect(label.renderFontSize).toBeGreaterThan(9);
    expect(label.lines).toHaveLength(1);
  });

  it("measures with the installed measurer", () => {
    setTextMeasurer((text, f) => text.length * f.size);
    const { label, node } = labelScene(10, (l) => (l.string = "abc"));
    label.updateRenderData();
    expect(node.width).toBe(60);
  });
});
