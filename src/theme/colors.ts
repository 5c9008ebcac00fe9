/**
 * The app's named colours. Names are lookup keys only: the digits in a name are sometimes a
 * lightness, sometimes a hex byte and sometimes an opacity, so never derive a value from a name.
 * Eight-digit values carry their alpha in the last two digits (#RRGGBBAA).
 */
export const Colors = ownNamesOnly({
  primary: '#F03750',
  secondary: '#D5278A',
  'primary-96': '#F4F0F9',
  background: '#F9F9F9',
  'gray-F9': '#F9F9F9',
  'gray-F9-B2': '#F9F9F9B2',
  'gray-F3': '#F3F3F3',
  'gray-96': '#F5F5F5',
  'gray-92': '#EBEBEB',
  'gray-88': '#E0E0E0',
  'gray-5': '#E0E0E0',
  'gray-e4': '#E4E4E4',
  'gray-ee': '#EEEEEE',
  'gray-10': '#CCCCCC',
  'gray-56': '#8F8F8F',
  'gray-48': '#7A7A7A',
  'gray-5f': '#5F5F5F',
  'gray-32': '#525252',
  'gray-16': '#292929',
  'gray-26': '#262626',
  'gray-26-03': '#26262603',
  'gray-26-05': '#26262605',
  'gray-26-08': '#26262608',
  'gray-26-10': '#26262610',
  'gray-26-14': '#26262614',
  'gray-26-1A': '#2626261A',
  'gray-26-30': '#2626264d',
  'gray-26-32': '#26262652',
  'gray-26-40': '#26262666',
  'gray-26-50': '#26262650',
  'gray-26-80': '#26262680',
  'gray-26-99': '#26262699',
  'gray-26-70': '#262626b3',
  'gray-26-B2': '#262626B2',
  black: '#000000',
  white: '#FFFFFF',
  'white-50': '#FFFFFF90',
  'white-30': '#FFFFFF30',
  transparent: 'transparent',
  'red-48': '#EB0A19',
  'red-10': '#FF4040',
  'red-e5-00': '#E50000',
  'red-e5-99': '#E5000099',
  'red-20': '#F0375008',
  'pink-08': '#F0375008',
  'pink-100': '#B5179E',
  'pink-200': '#F72585',
  'purple-BD': '#BD28B7',
  'blue-100': '#4361EE',
  'blue-200': '#4895EF',
  'orange-16': '#452400',
  'orange-48': '#FB8200',
  'orange-50': '#F39F0A',
  // A key of its own, distinct from `orange-50`; the warning toast reads both.
  'oragne-50': '#E57C00',
  'orange-60': '#e58600',
  'orange-64': '#FCAF5C',
  'orange-05': '#e57c000d',
  yellow: '#ffa500',
  'yellow-e5': '#e57c00',
  'yellow-e5-03': '#e57c0003',
  'green-24': '#1D6911',
  'green-40': '#30AD1D',
  'green-43': '#4BB543',
  'green-99': '#4BB54399',
  lnrGrdntprmry: '#FFE7E7',
  lnrGrdntScndry: '#FFC1C1',
} as const);

/**
 * A frozen copy of `table` without a prototype, so that a lookup by a name the table lacks
 * ("constructor", "toString") gives no value, as for any other unknown name.
 */
function ownNamesOnly<T extends Record<string, string>>(table: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, table));
}

/** A name of the colour table. */
export type ColorName = keyof typeof Colors;
