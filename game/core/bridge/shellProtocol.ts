/** Names and fixed texts agreed with the native shell. */

/** Android methods (and iOS handlers of the same name) not fixed by the shell's operation names. */
export const SHELL_LOGIN_REQUEST = "getLoginUserID";
export const SHELL_DOWNLOAD_VIDEO = "downloadVideo";
export const SHELL_START_LABEL = "startQuillon";
export const SHELL_CHECK_INSTALL = "checkOvIsInstall";
export const SHELL_CLOSE_WINDOW = "closeWindow";
export const SHELL_NATIVE_LOG = "androidActivityLog";

/** The shell's privacy pages (Android only). */
export const SHELL_PRIVACY_PAGES = {
  children: "openPrivacyGuideChildren",
  policy: "openPrivacyGuide",
  agreement: "openContract",
} as const;
export type ShellPrivacyPage = keyof typeof SHELL_PRIVACY_PAGES;

/** Install-check answers. Only the installed answer counts as installed. */
export const SHELL_INSTALLED = "installed";
export const SHELL_NOT_INSTALLED = "notInstalled";

/** Prefix of the native log line written when the archive arrives. */
export const ARCHIVE_ARRIVED_LOG = "archive received, length ";
