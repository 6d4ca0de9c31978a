// The build reads .svg files imported from code as their text.
declare module '*.svg' {
  const text: string;
  export default text;
}
