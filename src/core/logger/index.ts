export { logger, redact, setLoggerSink, type LogLevel, type LoggerSink } from './logger';
