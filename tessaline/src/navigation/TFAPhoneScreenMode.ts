/** Why the two-factor phone screen is shown; the route parameter `mode` of the two-factor screens. */
export enum TFAPhoneScreenMode {
  /** Right after a sign-in, when the employer requires a mobile number the worker lacks. */
  MANDATORY = 0,
  /** A change asked for from the profile. */
  VOLUNTARY = 1,
}
