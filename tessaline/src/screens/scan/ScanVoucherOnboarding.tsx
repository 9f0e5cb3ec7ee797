/** The onboarding shown in front of the scanner on its first visit ever (its tiles are still to come). */
export function ScanVoucherOnboarding() {
  return null;
}
