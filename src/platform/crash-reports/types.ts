/** What a crash report carries: the kind of error and where it happened, never personal data. */
export interface CrashReport {
  /** The error's class name ("TypeError"). */
  name: string;
  /** The message with addresses, numbers and quoted values masked. */
  message: string;
  /** The route on show, or the boundary's place ("root"). */
  where: string;
  /** The first component names of the React stack. */
  components: string[];
}

/** Crash reports as the app uses them. */
export interface CrashReportsService {
  recordError(report: CrashReport): void;
  setCollectionEnabled(enabled: boolean): void;
}
