// jest-expo gives every test Expo's TextDecoder, which reads UTF-8 only; the
// WOFF2 coder under subset-font (built with Emscripten) makes a UTF-16 one as
// it loads. A test of the web export imports this first to have Node's again.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
