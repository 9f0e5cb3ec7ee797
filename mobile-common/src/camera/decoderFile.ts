/**
 * Where the browser's barcode decoder finds its WebAssembly file: the copy the app ships at the
 * root of its own site. The decoder's own default would fetch it from a public CDN, which would
 * run code that the app does not ship.
 */
export const DECODER_WASM_PATH = '/zxing_reader.wasm';

/** The decoder's file locator: its WebAssembly file from the app's site, anything else as asked. */
export function locateDecoderFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? DECODER_WASM_PATH : prefix + path;
}
