#!/usr/bin/env node
// Times the utility package's validators, formats and masks on long hostile texts, beside the
// literal website expression they replace (which backtracks exponentially).
// Run: node scripts/bench/common-input.mjs
import { importBundle, source } from './lib/harness.mjs';

/**
 * Source of a small module to bundle; the namespace export keeps the validators together under one
 * name.
 */
const entry = `
  export * as validators from ${source('common/src/validators/index.ts')};
  export { Format, Mask } from ${source('common/src/index.ts')};
`;
const { validators, Format, Mask } = await importBundle('common', entry);

/**
 * Runs fn once, without warm-up. The nanosecond difference is taken as a bigint before conversion,
 * so 2,500,000 ns prints as 2.5 ms.
 */
function time(label, fn) {
  const start = process.hrtime.bigint();
  fn();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  console.log(`${label.padEnd(48)} ${ms.toFixed(1).padStart(9)} ms`);
}

// Lengths grow tenfold, so linear work should take about ten times longer per step and quadratic
// work about a hundred.
for (const length of [1_000, 10_000, 100_000, 1_000_000]) {
  // The final NUL makes a match fail only after the long run of plausible characters has been
  // read.
  const dots = 'a.'.repeat(length / 2) + '\u0000';
  console.log(`\n${length} characters`);
  time('website (linear check)', () => validators.website(dots));
  time('email', () => validators.email(`"${'"@'.repeat(length / 2)}`));
  time('email, long domain', () => validators.email(`a@${'a-'.repeat(length / 2)}.`));
  time('password', () => validators.password(`${'a1.'.repeat(length / 3)}\n`));
  time('phone and mobilePhone', () => {
    validators.phone('0 4'.repeat(length / 3));
    validators.mobilePhone('0 4'.repeat(length / 3));
  });
  time('isIban', () => validators.isIban('BE'.repeat(length / 2)));
  time('Format (all members)', () => {
    Format.phoneNumber(dots);
    Format.mobilePhoneNumber(dots);
    Format.nationalNumber(dots, false);
    Format.iban(dots);
    Format.date(dots);
    Format.dateForComments(dots, 'fr');
  });
  time('Mask (all members)', () => {
    Mask.phoneNumber(dots);
    Mask.mobilePhoneNumber(dots);
    Mask.iban(dots);
  });
}

/**
 * The repeated group starts with a dot and its class also accepts dots, so a run of dots can be
 * divided in very many ways.
 */
const literal = /^(https?:\/\/)?[\w.-]+(\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=]+$/;
console.log('\nthe literal website expression, for comparison');
// Lengths stay tiny because the time grows exponentially with the number of dots.
for (const dots of [20, 24, 28, 32]) {
  const text = '.'.repeat(dots) + '\u0000';
  time(`literal expression, ${text.length} characters`, () => literal.test(text));
}
