// Imports that the bundler's inline plugins (babel.config.js) replace by their text.
declare module '*.standalone.js' {
  const source: string;
  export default source;
}

declare module '*.woff' {
  const dataUri: string;
  export default dataUri;
}
