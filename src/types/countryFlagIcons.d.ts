/** One flag of the flag set: the picture as SVG text. */
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
