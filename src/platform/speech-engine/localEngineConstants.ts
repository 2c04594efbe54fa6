import type { QuarnSREBridgeConstants } from "./types";

/**
 * The constants of the engines written here in JavaScript (the web engine, and the stand-in of a
 * build without the native module), with the values the native engine gives them. The bridge reads
 * them from whichever module it runs over, so nothing else may assume these numbers.
 */
export const LOCAL_ENGINE_CONSTANTS: QuarnSREBridgeConstants = {
  QUALITY_OK: 0,
  QUALITY_TOO_LOUD: 1,
  QUALITY_TOO_SOFT: 2,
  QUALITY_NO_SIGNAL: 3,
  STOP_REASON_NONE: 0,
  STOP_REASON_MANUAL: 1,
  STOP_REASON_AUTO: 2,
  STOP_REASON_SILENCE_TIMEOUT: 3,
  STOP_REASON_DURATION_TIMEOUT: 4,
  STOP_REASON_MIC_ISSUE: 5,
  STOP_REASON_MIC_START_ISSUE: 6,
  SRE_SOUND_LOG_DISABLED: 0,
  SRE_SOUND_LOG_MEMORY: 1,
  SRE_SOUND_LOG_LOCAL: 2,
  SRE_SOUND_LOG_REMOTE: 3,
  SRE_LOG_TRACE: 0,
  SRE_LOG_DEBUG: 1,
  SRE_LOG_INFO: 2,
  SRE_LOG_WARN: 3,
  SRE_LOG_ERROR: 4,
  SRE_LOG_FATAL: 5,
  SRE_LOG_SILENT: 6,
};
