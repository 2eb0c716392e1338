/** The advertising strategy record, read by the platform service. */
export interface Celue {
  /** Age rating; the boot also emits it as the "age" event. */
  shilingbiao: number;
  closeScale: number;
  /** Strategy of the start-game step. */
  kaishiyouxi: number[];
  /** Strategy of the settlement step. */
  jiesuan: number[];
  /** Strategy of the in-game return step. */
  fanhui: number[];
  startVideo: number;
  sendPush: number;
  sendDesk: number;
  randomVideo: number;
  autoChaPing: number[];
  oppo_banner: number;
  oppo_showTiaoGuan: boolean;
  qq_more_game: number;
  qq_over_share: number;
  qq_caiQian: number;
  qq_video_to_share: boolean;
  hw_banner_code: string;
  hw_native_code: string;
  hw_interstitial_code: string;
  hw_video_code: string;
  hw_interstitial_type: number;
  hw_quitShow: number;
  apkTime: number;
  interstitialType: number;
  sceneID: number[];
  bannerTime: number;
  interstitialTime: number;
  overCount: number;
  overRatio: number;
  pauseCount: number;
  pauseRatio: number;
  otherCount: number;
  otherRatio: number;
  gameCount: number;
  gameRatio: number;
}

/** The operations settings. Keys without a default are absent until the platform service supplies them. */
export interface ServerConfigRecord {
  /** Power granted by the daily reset. */
  tili: number;
  /** Stick code of the menu animation. */
  zhuyeIndex: number;
  /** Stick codes of the games offered, in picker order. */
  open: number[];
  /** Stick codes of the games shown locked until unlocked. */
  lock: number[];
  locationList: unknown[];
  /** 1-based number of the scrolling background shown; none while absent. */
  scrollBJ?: number;
  /** Real-name login at boot (one platform only) when set. */
  allowLogin?: boolean;
  /** A limit on wrong moves in the level games. */
  errorCount?: number;
  celue: Celue;
}

/** Replacement values laid over the defaults (strategy entries one by one). */
export type ServerConfigPatch = Partial<Omit<ServerConfigRecord, "celue">> & { celue?: Partial<Celue> };

const TEST_AD_CODE = "test4q9m2kx7ve";

export const SERVER_CONFIG_DEFAULTS: Readonly<ServerConfigRecord> = Object.freeze({
  tili: 10,
  zhuyeIndex: 168,
  open: [168, 109, 104, 25, 23, 24],
  lock: [109],
  locationList: [],
  celue: {
    shilingbiao: 8,
    closeScale: 1,
    kaishiyouxi: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    startVideo: 0,
    sendPush: 0,
    sendDesk: 0,
    randomVideo: 0,
    autoChaPing: [0, 0],
    oppo_banner: 0,
    oppo_showTiaoGuan: false,
    qq_more_game: 0,
    qq_over_share: 0,
    qq_caiQian: 0,
    qq_video_to_share: false,
    hw_banner_code: "",
    hw_native_code: TEST_AD_CODE,
    hw_interstitial_code: TEST_AD_CODE,
    hw_video_code: TEST_AD_CODE,
    hw_interstitial_type: 1,
    hw_quitShow: 0,
    apkTime: 0,
    interstitialType: 1,
    sceneID: [],
    bannerTime: 0,
    interstitialTime: 0,
    overCount: 0,
    overRatio: 0,
    pauseCount: 0,
    pauseRatio: 0,
    otherCount: 0,
    otherRatio: 0,
    gameCount: 0,
    gameRatio: 0,
  },
});

function freshDefaults(): ServerConfigRecord {
  return structuredClone(SERVER_CONFIG_DEFAULTS) as ServerConfigRecord;
}

/**
 * The live operations settings of this run. Read by name everywhere; changed only by the boot
 * and the platform service. `resetServerConfig` puts the defaults back (each run starts there).
 */
export const ServerConfig: ServerConfigRecord = freshDefaults();

/** The top-level keys a replacement gave this run (a default that was also given counts). */
const given = new Set<string>();

/** True when the settings file, the page address or the platform service gave `key` this run. */
export function isSettingGiven(key: keyof ServerConfigRecord): boolean {
  return given.has(key);
}

/** @internal records a key a replacement gave */
export function markSettingGiven(key: string): void {
  given.add(key);
}

export function resetServerConfig(): void {
  given.clear();
  const d = freshDefaults();
  for (const k of Object.keys(ServerConfig) as (keyof ServerConfigRecord)[]) delete ServerConfig[k];
  Object.assign(ServerConfig, d);
}
