/**
 * Per-platform advertising and app identifiers, read by the platform service (the boot reads
 * `SDK.HuaWei.appId` for the real-name login). These are this build's own placeholder values in
 * each platform's form; a release build puts the issued ones here. Every record has `extend`
 * for the platform service's own additions.
 */
export const SDK = {
  ByteDance: {
    appId: "tt3f9a1c7e5b2d8064a1",
    banner_code: "k2m9q4x7v1c8z5b3n6",
    interstitial_code: "p8d3w6r1t9y4u2i7o5",
    video_code: "a6s1d9f4g7h2j5k8l3",
    extend: {},
  },
  BaiDu: { appId: "", appSID: "", videoCode: "", extend: {} },
  OPPO: {
    packageName: "com.morvane.game",
    appId: "30718425",
    template_code: "402716",
    box_code: "402717",
    video_code: "402718",
    system_banner_code: "402719",
    game_banner_code: "402720",
    extend: {},
  },
  VIVO: {
    packageName: "com.morvane.game",
    video_code: "5e1b7c9d2a4f6083b1c5d7e9f0a2b4c6",
    interstitial_code: "8a3c5e7f9b1d2046a8c0e2f4b6d8a0c2",
    box_code: "1f3e5d7c9b0a2846e1d3c5b7a9f0e2d4",
    banner_code: "6d8f0b2c4e6a8193d5f7b9c1e3a5d7f9",
    native_code: ["2c4e6a8b0d1f3579c2e4a6b8d0f1c3e5", "9b1d3f5a7c8e0246b9d1f3a5c7e8b0d2", "4a6c8e0f2b3d5791a4c6e8f0b2d3a5c7"],
    extend: {},
  },
  WeChat: { appId: "", extend: {} },
  QQ: {
    appId: "1112846093",
    banner_code: "0f2e4d6c8b9a1357f0e2d4c6b8a9f1e3",
    video_code: "7c9e1a3b5d6f8024c7e9a1b3d5f6c8e0",
    box_code: "3b5d7f9a1c2e4680b3d5f7a9c1e2b4d6",
    interstitial_code: "e6a8c0b2d4f5a7139e6a8c0b2d4f5a71",
    block_code: "5f7a9c1e3b4d6802f5a7c9e1b3d4f6a8",
    extend: {},
  },
  Quick: {
    appId: "ks728461930517284630",
    video_code: "6284719305_01",
    interstitial_code: "6284719305_02",
    extend: {},
  },
  HuaWei: { packageName: "", appId: "", banner_code: "", native_ode: "", interstitial_code: "", video_code: "", extend: {} },
  MeiZu: { appId: "", packageName: "", banner_code: "", native_code: "", interstitial_code: "", video_code: "", extend: {} },
  UC: { client_id: "b4d6f8a0c2e3b5d7f9a1c3e4b6d8f0a2", extend: {} },
  APK: { extend: {} },
};

export type SDKRecord = typeof SDK;
