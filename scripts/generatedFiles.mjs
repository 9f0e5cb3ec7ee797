// Shared by the asset generators: write the generated files, or check (--check) that the
// committed ones are up to date.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Writes every file of `files` (path to content), or with `check` lists those whose committed
 * content differs. Gives the relative paths written or found stale.
 */
export function writeOrCheck(files, check) {
  const listed = [];
  for (const [file, content] of files) {
    const relative = path.relative(repo, file);
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(content)) listed.push(relative);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, content);
      listed.push(relative);
    }
  }
  return listed;
}

/** Ends the run with the stale files named, if any. */
export function failIfStale(stale, command) {
  if (stale.length > 0) {
    console.error(`Out of date (run ${command}): ${stale.join(', ')}`);
    process.exit(1);
  }
}

/** Runs `main` when the module is the script node was started with. */
export function runIfMain(moduleUrl, main) {
  if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(moduleUrl)) {
    main().catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
  }
}
