/*
 * Checks the logger's prefix, level filter, production switch and extra receivers by spying on the
 * console methods.
 */
import { Logger, LogLevel } from './logger';

describe('Logger', () => {
  // Read while the suite is being set up, before a test can change the level.
  const initialLevel = Logger.level;

  // Level and receivers are static, so without this reset one test's settings would leak into the
  // next; the spies on the global console are undone too.
  afterEach(() => {
    Logger.level = initialLevel;
    Logger.outputs = [];
    vi.restoreAllMocks();
  });

  it.each([
    { source: 'App', printed: ['[App]', 'init', 2] },
    { source: '', printed: ['init', 2] },
  ])('prints the source "$source" in brackets before the parts', ({ source, printed }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new Logger(source).debug('init', 2);
    expect(log).toHaveBeenCalledWith(...printed);
  });

  it.each([
    { level: LogLevel.Debug, printed: ['log', 'info', 'warn', 'error'] },
    { level: LogLevel.Warning, printed: ['warn', 'error'] },
    { level: LogLevel.Off, printed: [] },
  ])('prints only messages at or below level $level', ({ level, printed }) => {
    const outputs = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    Logger.level = level;
    const logger = new Logger('X');
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');
    // Index `i` ties each name to its spy, so this list must keep the order used to create
    // `outputs`.
    const used = ['log', 'info', 'warn', 'error'].filter((_, i) => outputs[i].mock.calls.length > 0);
    expect(used).toEqual(printed);
  });

  it('starts at Debug and switches to Warning in production mode', () => {
    // Holds only because the earlier tests' level was put back after each of them.
    expect(Logger.level).toBe(LogLevel.Debug);
    Logger.enableProductionMode();
    expect(Logger.level).toBe(LogLevel.Warning);
  });

  it('hands each printed message to the further receivers without the prefix', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const receiver = vi.fn();
    Logger.outputs = [receiver];
    new Logger('Http').error('Request error', 500);
    expect(receiver).toHaveBeenCalledWith('Http', LogLevel.Error, 'Request error', 500);
  });
});
