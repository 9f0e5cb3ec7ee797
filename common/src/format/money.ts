import i18next from 'i18next';
import { DUTCH, ENGLISH } from '../internal/languages';

/**
 * The amount with two decimals, "," before them and "." between groups of three integer digits.
 * The exact value of the number is rounded to the nearest hundredth, ties away from zero.
 */
export function toPriceFormat(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  // toFixed rounds the exact binary value, ties to the larger magnitude; beyond 1e21 it would
  // switch to exponent notation, where the number is an integer anyway.
  const fixed = Math.abs(amount) < 1e21 ? amount.toFixed(2) : `${BigInt(amount).toString()}.00`;
  const negative = fixed.startsWith('-');
  const [integer, decimals] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, '.');
  return `${negative ? '-' : ''}${grouped},${decimals}`;
}

/**
 * The amount of `toPriceFormat` with the euro sign (`symbol` set) or the code "EUR", placed as the
 * current display language writes it.
 */
export function toCurrencyFormat(amount: number, symbol = false): string {
  const price = toPriceFormat(amount);
  const language = i18next.language;
  if (symbol) return language === DUTCH || language === ENGLISH ? `€${price}` : `${price} €`;
  return language === ENGLISH ? `EUR ${price}` : `${price} EUR`;
}
