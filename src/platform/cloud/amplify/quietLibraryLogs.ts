import { ConsoleLogger } from 'aws-amplify/utils';

// Some of the library's modules log at info level while they load; the app
// keeps its warnings and errors only.
ConsoleLogger.LOG_LEVEL = 'WARN';
