// Bundled images: the bundler gives each a number that image views resolve.
declare module '*.png' {
  const source: number;
  export default source;
}
