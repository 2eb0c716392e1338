import "./register";

export { ZENTHARO_COMPONENTS, type ZentharoComponentName } from "./names";
export { CALLBACK_METHODS, runCallbacks, callbackListProblems, type CallbackEntry } from "./callbacks";
export { WAGGLE_EVENT, host } from "./events";
