// The parser's own module, which the package's export map leaves unlisted: importing it instead
// of the package's index leaves out the DOM utilities and their serialiser, and with them a
// second copy of the entity tables. Its types are the index's.
declare module 'htmlparser2/dist/esm/Parser.js' {
  export { Parser, type Handler, type ParserOptions } from 'htmlparser2';
}
