/** On the web the bundler gives a font file as its address. */
declare module '*.woff2' {
  const address: string;
  export default address;
}
