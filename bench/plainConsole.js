// Benchmarks print tables: jest's console would wrap every line with its source location.
const { Console } = require('node:console');

globalThis.console = new Console({ stdout: process.stdout, stderr: process.stderr });
