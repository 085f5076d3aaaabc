// Bundled images: the bundler gives each a number that image views resolve.
declare module '*.png' {
  const source: number;
  export default source;
}

// On the web the bundler gives a vector picture as its address.
declare module '*.svg' {
  const source: string | { readonly uri: string };
  export default source;
}
