/*
 * Runs the picture generator with --check: a stale file or undrawn PNG exits 1, making
 * execFileSync throw.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

describe('pictures', () => {
  it('are what the generator draws, with nothing left over', () => {
    expect(() =>
      execFileSync(process.execPath, [path.join(__dirname, 'generate.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
