/*
 * Checks the enumeration tables and the two routes by which replacement settings reach a settings
 * record. A record from the file goes straight to the patch function, while page-address text is
 * first parsed into a patch by each setting's type. Both end in the same type and range check, so
 * the last table runs every case through both routes and expects the same outcome. Refused values
 * leave the default standing and are reported as text.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { offersPlayableGame } from "../menu/openList";
import { FundStyle, LogGrade, PlatformList, ReceiveStatus, Step } from "./index";
import { SERVER_CONFIG_DEFAULTS, type ServerConfigRecord } from "./ServerConfig";
import { applyServerConfigPatch, parseServerConfigQuery, setOpenListCheck } from "./serverConfigPatch";

/**
 * The defaults are frozen only at the top level, so a deep copy is needed: a patch writes into the
 * nested strategy record, and without the copy it would change the defaults for later tests.
 */
function fresh(): ServerConfigRecord {
  return structuredClone(SERVER_CONFIG_DEFAULTS) as ServerConfigRecord;
}

describe("enumerations", () => {
  it("map names to values and values back to labels and names", () => {
    expect(PlatformList.APK_VIVO).toBe(12);
    expect(PlatformList.labelOf(12)).toBe("APK_VIVO");
    expect(PlatformList.labelOf(1)).toBe("G_头条");
    expect(PlatformList.nameOf(18)).toBe("APK_OTHER");
    expect(PlatformList.labelOf(99)).toBeUndefined();
    expect(PlatformList.names()).toHaveLength(19);
    // Holds only while the lookup methods stay non-enumerable; otherwise labelOf, names and the
    // others would be listed as platforms.
    expect(Object.keys(PlatformList)).toEqual(PlatformList.names());
    expect(FundStyle.labelOf(FundStyle.Power)).toBe("体力");
    expect(LogGrade.Warning).toBe("【警告】  ");
    expect(new Set([Step.Start, Step.Settle, Step.InGameReturn]).size).toBe(3);
    expect(ReceiveStatus.labelOf(ReceiveStatus.ToReceive)).toBe("待领取");
  });
});

describe("replacement settings", () => {
  it("lay fitting values over the defaults, entry by entry, and report the rest", () => {
    const c = fresh();
    const problems = applyServerConfigPatch(c, {
      tili: 5,
      open: [104],
      scrollBJ: 2,
      allowLogin: true,
      celue: { startVideo: 1, kaishiyouxi: [1, 0], hw_banner_code: 7, nope: 1 },
      lock: "109",
      zhuyeIndex: Number.NaN,
      colour: "red",
    });
    // The refused lock and zhuyeIndex keep their defaults, while fitting keys of the same patch
    // still apply.
    expect(c).toMatchObject({ tili: 5, open: [104], scrollBJ: 2, allowLogin: true, lock: [109], zhuyeIndex: 168 });
    expect(c.celue).toMatchObject({ startVideo: 1, kaishiyouxi: [1, 0], hw_banner_code: "", shilingbiao: 8 });
    // Problems follow the patch's key order, with strategy entries reported where celue stands.
    // NaN fails the type check, so its message names no range.
    expect(problems).toEqual([
      "'celue.hw_banner_code' must be a string",
      "'celue.nope' is not a setting",
      "'lock' must be a list of numbers",
      "'zhuyeIndex' must be a number",
      "'colour' is not a setting",
    ]);
    // A list is refused as a whole, with one problem and nothing applied.
    expect(applyServerConfigPatch(fresh(), [1])).toHaveLength(1);
  });

  it("read from a page address by each setting's type", () => {
    const { patch, problems } = parseServerConfigQuery("?open=104,23&scrollBJ=2&zhuyeIndex=25&allowLogin=1&celue.startVideo=1&tili=many&lock=1,,2&utm=x");
    expect(patch).toEqual({ open: [104, 23], scrollBJ: 2, zhuyeIndex: 25, allowLogin: true, celue: { startVideo: 1 } });
    // The gap in 1,,2 is read as NaN rather than 0, which refuses the whole list.
    expect(problems).toEqual(["'tili=many' must be a number", "'lock=1,,2' must be a list of numbers", "'utm' is not a setting"]);
    expect(parseServerConfigQuery("open=104").patch).toEqual({ open: [104] });
    // the developer flags are read by their tools, not refused as settings
    expect(parseServerConfigQuery("?open=56&levelEditor=1&keptLayers=0")).toEqual({ patch: { open: [56] }, problems: [] });
  });
});

describe("settings ranges, the same from the settings file and the page address", () => {
  // The playable check is module-wide and accepts every list by default. Without this one, 99999
  // would pass, as it lies within the range of open. The permissive check is put back afterwards.
  beforeAll(() => setOpenListCheck(offersPlayableGame));
  afterAll(() => setOpenListCheck(() => true));

  /** key, value in the file, text in the page address, what the setting then is (undefined: left out). */
  it.each<[string, unknown, string, unknown]>([
    ["tili", 6, "6", 6],
    ["tili", -1, "-1", undefined],
    ["tili", 0, "0", undefined],
    ["tili", 2.5, "2.5", undefined],
    ["tili", 1e308, "1e308", undefined],
    ["scrollBJ", 4, "4", 4],
    ["scrollBJ", 0, "0", undefined],
    ["scrollBJ", 7, "7", undefined],
    ["errorCount", 0, "0", 0],
    ["errorCount", 3, "3", 3],
    ["errorCount", -2, "-2", undefined],
    ["errorCount", 1.5, "1.5", undefined],
    ["allowLogin", 1, "1", true],
    ["allowLogin", false, "false", false],
    ["allowLogin", 2, "2", undefined],
    ["open", [23, 104], "23,104", [23, 104]],
    ["open", [55], "55", [55]],
    ["open", [], "", undefined],
    ["open", [99999], "99999", undefined],
    ["open", [55, 54], "55,54", undefined],
    ["open", [-104], "-104", undefined],
    ["lock", [0.5], "0.5", undefined],
  ])("%s: %j from the file, '%s' from the page address", (key, fileValue, text, expected) => {
    const defaults = SERVER_CONFIG_DEFAULTS as unknown as Record<string, unknown>;
    // Settings without a default, such as scrollBJ, are expected to stay undefined when refused.
    const want = expected === undefined ? defaults[key] : expected;
    const fromFile = fresh();
    const fileProblems = applyServerConfigPatch(fromFile, { [key]: fileValue });
    const fromPage = fresh();
    const q = parseServerConfigQuery(`${key}=${text}`);
    // A page value can fail at either stage: allowLogin=2 is refused by the parser, whereas tili=0
    // parses and then fails its range. Joining both lists makes the count comparable with the
    // file's.
    const pageProblems = [...q.problems, ...applyServerConfigPatch(fromPage, q.patch)];
    for (const [c, problems] of [[fromFile, fileProblems], [fromPage, pageProblems]] as const) {
      expect((c as unknown as Record<string, unknown>)[key]).toEqual(want);
      expect(problems).toHaveLength(expected === undefined ? 1 : 0);
    }
  });
});
