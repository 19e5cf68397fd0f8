import { TextDecoder as NodeTextDecoder } from 'node:util';

// The test environment's TextDecoder knows no UTF-16, which the font converter's WebAssembly glue
// needs when it loads; Node's does, as in the build. Imported before the converter.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
