import { Component, type Node, registerComponent, runtime, engine } from "../../engine";
import { instantiationStorage } from "../profile/instantiationStorage";
import { LogGrade, PlatformList, ServerConfig, BuildSettings, isPlatform } from "../settings";
import { adUtils } from "../services/ads/adUtils";
import { appLog } from "../services/appLog";
import { AssetMgr } from "../services/AssetMgr";
import { EventMgr } from "../services/EventMgr";
import { platformCalls } from "../services/platform/platformCalls";
import { TimeCtrl } from "../services/TimeCtrl";
import { globals } from "../state/globals";
import { AGREEMENT_WINDOW_PATH, hasConsent } from "./AgreementWindow";
import { showScrollBackground } from "./BjScroll";
import { HwLoginWindow } from "./HwLoginWindow";

/** The scene the boot opens. */
export const MENU_SCENE = "Menu";
/** Runs of the loading bar's timer (each adds one percent). */
const BAR_RUNS = 100;
const BAR_INTERVAL = 0.01;

/** Platforms whose first run waits for consent. */
const CONSENT_PLATFORMS = [PlatformList.G_VIVO, PlatformList.G_OPPO, PlatformList.G_QQ, PlatformList.G_HUAWEI];
/** Platforms whose strategy lists get element 2 copied to element 4. */
const STRATEGY_COPY_PLATFORMS = [PlatformList.G_QQ, PlatformList.G_TOUTIAO, PlatformList.G_KUAISHOU];

/**
 * Drives the boot: starts the platform service, fills the loading bar in about a second, passes
 * the platform login and the consent gate where the platform needs them, loads or creates the
 * profile and opens the home menu.
 */
export class Load extends Component {
  /** Width of "mask" when the bar is full. */
  maxProgress = 0;
  /** 0 to 100. */
  currentRatio = 0;
  private loginWindow: HwLoginWindow | null = null;
  private mask: Node | null = null;
  private entered = false;

  override onLoad(): void {
    const eng = engine();
    eng.physics.enabled = true;
    eng.collision.enabled = true;
    globals.GameInfo = {};
    // the engine shows no statistics display, so there is none to hide
    appLog.info(LogGrade.Normal + "当前打包平台 = " + (PlatformList.labelOf(BuildSettings.PlatformCode) ?? String(BuildSettings.PlatformCode)));

    const loginNode = this.node.getChildByName("hw-LoginWindow");
    this.loginWindow = loginNode?.getComponent(HwLoginWindow) ?? null;
    if (this.loginWindow) {
      this.loginWindow.registerLoginHandle(() => this.executeEnterNextScene());
      loginNode!.active = false;
    } else appLog.warn("Load: node 'hw-LoginWindow' is missing; a failed login cannot be retried");

    this.mask = this.node.getChildByPath("progress/mask");
    if (!this.mask) appLog.warn("Load: node 'progress/mask' is missing; the loading bar is not shown");
    this.maxProgress = this.mask?.width ?? 0;
    this.currentRatio = 0;
    if (this.mask) this.mask.width = 0;
  }

  override start(): void {
    adUtils.initializeURI();
    adUtils.requestLocation(() => {
      adUtils.executeAutoInterstitial();
      EventMgr.emit("age", ServerConfig.celue.shilingbiao);
      if (isPlatform(...STRATEGY_COPY_PLATFORMS)) copyStrategyElement();
      this.executeSimulation();
    });
    showScrollBackground(this.node.getChildByName("scrollBJ"), ServerConfig.scrollBJ);
  }

  /** The loading bar: one percent every 0.01 s, 100 runs; the last opens the next step. */
  executeSimulation(): void {
    this.schedule(
      () => {
        if (this.currentRatio >= 100) return;
        this.currentRatio += 1;
        if (this.mask) this.mask.width = (this.currentRatio / 100) * this.maxProgress;
        if (this.currentRatio === 100) this.executeEnterNextScene();
      },
      BAR_INTERVAL,
      BAR_RUNS - 1,
    );
  }

  /** After the bar: the platform login where there is one, then the profile, the timer, consent, the menu. */
  executeEnterNextScene(): void {
    if (this.entered) return;
    if (isPlatform(PlatformList.G_HUAWEI) && ServerConfig.allowLogin) {
      this.executeLoginHuaWei();
      return;
    }
    this.enter();
  }

  /** The real-name login: success goes on, failure shows the login window (its button retries). */
  executeLoginHuaWei(): void {
    if (this.loginWindow) this.loginWindow.node.active = false;
    platformCalls.huaweiLogin(
      () => {
        appLog.info(LogGrade.Normal + "华为账号登录成功");
        this.enter();
      },
      (error) => {
        appLog.info(LogGrade.Warning + "华为账号登录失败", error);
        if (this.loginWindow && this.isValid) this.loginWindow.node.active = true;
      },
    );
  }

  private enter(): void {
    if (this.entered || !this.isValid) return;
    this.entered = true;
    adUtils.initializePlatform();
    instantiationStorage();
    TimeCtrl.doActivate();
    if (isPlatform(...CONSENT_PLATFORMS) && !hasConsent()) {
      AssetMgr.executeShowWindow(
        AGREEMENT_WINDOW_PATH,
        { isConsent: false, handler: () => this.openMenu() },
        {
          at: { x: 0, y: 0 },
          onFailed: () => {
            // without the window there is no way to ask: go on, and ask again next run
            appLog.error("Load: the consent window cannot be shown; opening the menu without it");
            this.openMenu();
          },
        },
      );
      return;
    }
    this.openMenu();
  }

  private openMenu(): void {
    runtime().director.loadScene(MENU_SCENE);
  }
}

/**
 * On the platforms that read it there, element 2 of each step's strategy list also goes to
 * element 4. A list without elements 0 to 3 (a short replacement) is left as it is, with one
 * warning, rather than given holes.
 */
function copyStrategyElement(): void {
  const c = ServerConfig.celue;
  const short: string[] = [];
  for (const key of ["kaishiyouxi", "jiesuan", "fanhui"] as const) {
    const list = c[key];
    if (list.length >= 4) list[4] = list[2]!;
    else short.push(`${key} (${list.length})`);
  }
  if (short.length) appLog.warn(`Load: strategy lists too short to copy element 2 to element 4, left as they are: ${short.join(", ")}`);
}

registerComponent("Load", Load);
