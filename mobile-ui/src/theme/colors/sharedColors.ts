/** The customer badge palette; a customer's badge picks one entry by index. */
export const badgeColors = [
  '#9cd9dc',
  '#d2edef',
  '#fbafbc',
  '#ffd8de',
  '#aac9f5',
  '#d6e3f6',
  '#dac3f4',
  '#ecdffa',
  '#ffb99e',
  '#fed5c5',
  '#ffd57f',
  '#ffe8ba',
  '#bae7c7',
  '#d8efde',
] as const;

/** The accent colour of a work by its status. */
export const workStatusColors = {
  completed: '#cfd959',
  encoded: '#65C5E4',
  toValidate: '#F0A40F',
  pending: '#f0c838',
} as const;

/** The parts of every regional colour set that are the same in all four looks. */
export const sharedColors = {
  black: '#000',
  darkGrey: '#666666',
  dialogBackground: '#32323280',
  documentGrey: '#b2b2b2',
  serviceDetailsWorkerComment: '#00A1AC40',
  tableBg: '#fafafa',
  text: '#333333',
  warning: '#ffcc00',
  warningLight: '#fff6d2',
  white: '#fff',
  workCellBackground: '#f4f5f7',
  workCellBackgroundDisabled: '#f4f5f77d',
  customerBadgeColors: badgeColors,
  workStatusColors,
} as const;
