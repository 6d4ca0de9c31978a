/** How much the logger prints; a message is printed when its level is at most the current one. */
export enum LogLevel {
  Off = 0,
  Error = 1,
  Warning = 2,
  Info = 3,
  Debug = 4,
}

/** A further receiver of every printed message. */
export type LogOutput = (source: string, level: LogLevel, ...parts: unknown[]) => void;

/**
 * Console logger with a source name. The level is shared by every logger of the run.
 * Never hand it a token, a password or a record body: log names and counts.
 */
export class Logger {
  /** Level shared by every logger; every level prints unless production mode is switched on. */
  static level = LogLevel.Debug;

  /** Further receivers, in call order. */
  static outputs: LogOutput[] = [];

  constructor(private readonly source = '') {}

  /** Prints warnings and errors only from now on. */
  static enableProductionMode(): void {
    Logger.level = LogLevel.Warning;
  }

  debug(...parts: unknown[]): void {
    this.log(console.log, LogLevel.Debug, parts);
  }

  info(...parts: unknown[]): void {
    this.log(console.info, LogLevel.Info, parts);
  }

  warn(...parts: unknown[]): void {
    this.log(console.warn, LogLevel.Warning, parts);
  }

  error(...parts: unknown[]): void {
    this.log(console.error, LogLevel.Error, parts);
  }

  private log(print: (...data: unknown[]) => void, level: LogLevel, parts: unknown[]): void {
    if (level > Logger.level) {
      return;
    }
    const printed = this.source ? ['[' + this.source + ']', ...parts] : parts;
    print.apply(console, printed);
    for (const output of Logger.outputs) {
      output(this.source, level, ...parts);
    }
  }
}
