// The fake-data generator of mock mode: a small interface of ours over faker's English locale,
// replaceable and seedable in tests.
import type { Faker } from '@faker-js/faker';

/**
 * faker, loaded when the first generator is made: a mock-mode build carries it, but does not
 * run it before the fake back end first needs random data (the start-up needs none).
 */
function loadFaker(): Faker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@faker-js/faker/locale/en') as typeof import('@faker-js/faker/locale/en')).faker;
}

export type FakeData = {
  /** A whole number from `min` to `max`, both included. */
  integer: (min: number, max: number) => number;
  /** Digits and lower-case letters. */
  alphanumeric: (length: number) => string;
  pick: <T>(list: readonly T[]) => T;
  /** True with the given probability (0.5 when none is given). */
  boolean: (probability?: number) => boolean;
  userName: () => string;
  firstName: () => string;
  lastName: () => string;
  /** Digits with a leading "+". */
  phoneNumber: () => string;
  /** `count` words separated by blanks. */
  words: (count: number) => string;
  sentence: () => string;
  paragraph: () => string;
  /** An instant within the last `days` days. */
  recentInstant: (days: number) => Date;
  /** An instant within the last `years` years. */
  pastInstant: (years: number) => Date;
  /** An instant within the next `years` years. */
  futureInstant: (years: number) => Date;
};

/** The faker-backed generator; with a seed, it repeats the same sequence. */
export function createFakeData(seed?: number): FakeData {
  const faker = loadFaker();
  if (seed !== undefined) faker.seed(seed);
  return {
    integer: (min, max) => faker.number.int({ min, max }),
    alphanumeric: (length) => faker.string.alphanumeric({ length, casing: 'lower' }),
    pick: (list) => faker.helpers.arrayElement(list),
    boolean: (probability = 0.5) => faker.datatype.boolean({ probability }),
    userName: () => faker.internet.username(),
    firstName: () => faker.person.firstName(),
    lastName: () => faker.person.lastName(),
    phoneNumber: () => faker.phone.number({ style: 'international' }),
    words: (count) => faker.lorem.words(count),
    sentence: () => faker.lorem.sentence(),
    paragraph: () => faker.lorem.paragraph(),
    recentInstant: (days) => faker.date.recent({ days }),
    pastInstant: (years) => faker.date.past({ years }),
    futureInstant: (years) => faker.date.future({ years }),
  };
}

let current: FakeData | undefined;

/** The generator the fakes draw from; made on first use. */
export function getFakeData(): FakeData {
  current ??= createFakeData();
  return current;
}

/** Replaces the generator (tests); without an argument the next use makes a fresh one. */
export function setFakeData(fakeData?: FakeData): void {
  current = fakeData;
}
