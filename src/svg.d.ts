// Pictures imported as their text (the build's ".svg" loader).
declare module '*.svg' {
  const texto: string;
  export default texto;
}
