/*
 * Importing this module registers the loading scene, the consent window and the alert message
 * under their names or paths, and passes on the boot folder's public names. Nothing is built at
 * this point: the registry only stores the build functions, and installBuilders later hands them
 * to an engine, so the import has to come before that call.
 */
import { definePrefab, defineScene } from "../builders";
import { buildAlertMessage, ALERT_MESSAGE_PATH } from "../ui/AlertMessage";
import { AGREEMENT_WINDOW_PATH } from "./AgreementWindow";
import { buildAgreementWindow } from "./agreementWindowPrefab";
import { LOAD_SCENE, buildLoadScene } from "./LoadScene";

export { Load, MENU_SCENE } from "./Load";
export { LOAD_SCENE, buildLoadScene, buildScrollBJ, buildScrollBackground, EventManager, PlatformUtils } from "./LoadScene";
export { BjScroll, BJ_SCROLL_SPEED, showScrollBackground } from "./BjScroll";
export { AgeBadge, ageBadgePath, AGE_BADGES } from "./AgeBadge";
export { HwLoginWindow, buildHwLoginWindow, HW_LOGIN_FAILED_TEXT } from "./HwLoginWindow";
export { AgreementWindow, AGREEMENT_WINDOW_PATH, consentKey, hasConsent } from "./AgreementWindow";
export { buildAgreementWindow, ONLY_TEXT, DOUBLE_TEXT, CONSENT_LEAD, CONSENT_TAIL } from "./agreementWindowPrefab";
export { PUBLISHERS, publisherLine, type Publisher } from "./publishers";
export { PRIVACY_POLICY, USER_AGREEMENT, HEALTH_NOTICE } from "./policyTexts";

defineScene(LOAD_SCENE, buildLoadScene);
definePrefab(AGREEMENT_WINDOW_PATH, buildAgreementWindow);
definePrefab(ALERT_MESSAGE_PATH, buildAlertMessage);
