export {
  MAX_CRASH_LOG_ENTRIES,
  clearCrashLog,
  getCrashLog,
  log,
  recordError,
  setAttributes,
} from './crashReporter';
export type {
  Attributes,
  CrashLogEntry,
  ErrorReport,
  LogEntry,
  ReportedError,
} from './crashReporter';
export { enableCrashReporting } from './enableCrashReporting';
export { containsCredentials, redact, redactText } from './redact';
