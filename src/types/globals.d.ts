/** Set by the build: true in every build but the production one. */
declare const __DEV__: boolean;
/** Set by the build: the name of the environment record the build makes active. */
declare const __ACTIVE_ENV__: string;
/** Set by the build: the address of the folder holding the text-recognition engine's files. */
declare const __OCR_ASSETS__: string;
