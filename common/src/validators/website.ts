// The web-address check, written as a single scan. The same set as the expression
//   (https?://)?[\w.-]+(\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=]+   (whole text)
// which backtracks exponentially on long texts of dots and letters. The host characters
// [\w.-] (letters, digits, "_", "." and "-") are all path characters too, so after the optional
// scheme a text is accepted when all of its characters are path characters and a "." with at
// least one host character before it and one right after it, inside the leading run of host
// characters, leaves at least one more character behind those two.

const PATH_EXTRA = "~:/?#[]@!$&'()*+,;=";

function isHostCharacter(character: string): boolean {
  return (
    (character >= 'a' && character <= 'z') ||
    (character >= 'A' && character <= 'Z') ||
    (character >= '0' && character <= '9') ||
    character === '_' ||
    character === '.' ||
    character === '-'
  );
}

function isPathCharacter(character: string): boolean {
  return isHostCharacter(character) || PATH_EXTRA.includes(character);
}

function isAddressWithoutScheme(text: string): boolean {
  let hostRun = 0;
  while (hostRun < text.length && isHostCharacter(text[hostRun])) hostRun += 1;
  let dotFound = false;
  // A dot at i needs i >= 1, a host character at i + 1 and one more character at i + 2.
  for (let i = 1; i + 1 < hostRun && i + 2 < text.length; i += 1) {
    if (text[i] === '.') {
      dotFound = true;
      break;
    }
  }
  if (!dotFound) return false;
  for (let i = hostRun; i < text.length; i += 1) {
    if (!isPathCharacter(text[i])) return false;
  }
  return true;
}

/** Whether the whole text is a web address, with or without "http://" or "https://". */
export function isWebsite(text: string): boolean {
  if (isAddressWithoutScheme(text)) return true;
  if (text.startsWith('http://') && isAddressWithoutScheme(text.slice(7))) return true;
  return text.startsWith('https://') && isAddressWithoutScheme(text.slice(8));
}
