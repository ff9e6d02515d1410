import { DomHandler, type Document } from 'domhandler';
import { Parser } from 'htmlparser2/dist/esm/Parser.js';

/** A reusable HTML parser: made once, it reads markup into a fresh document tree on every call. */
export class HTMLParser {
  private readonly handler = new DomHandler();
  private readonly parser = new Parser(this.handler, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });

  parse(markup: string): Document {
    this.parser.reset();
    this.parser.end(markup);
    return this.handler.root;
  }
}
