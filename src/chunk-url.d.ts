/** The address of the chunk a dynamic import of the module fetches (see scripts/chunk-url-plugin.mjs). */
declare module '*?chunk-url' {
  const url: string;
  export default url;
}
