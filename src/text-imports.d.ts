// Files read as text by the build (`with { loader: 'text' }`): the bridge pages' tests load
// the pages and their scripts as they ship.
declare module '*.html' {
  const text: string;
  export default text;
}
declare module '*.js' {
  const text: string;
  export default text;
}
