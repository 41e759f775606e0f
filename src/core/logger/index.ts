export { MIN_SECRET_LENGTH, logger, redact, registerSecretSource, setLoggerSink, type LogLevel, type LoggerSink } from './logger';
