// The tags that lead info, warning and error lines of the logger.
export const TYPE_INFO = "[INFO]";
export const TYPE_WARN = "[WARN]";
export const TYPE_ERROR = "[ERROR]";
