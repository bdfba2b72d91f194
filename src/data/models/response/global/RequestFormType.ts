/** The kind of a described field, which decides its controller and its view. */
export type RequestFormType =
  'date' | 'string' | 'boolean' | 'list' | 'multi' | 'multiLines' | 'text' | 'array' | 'time' | 'number';

const byTypeText: Readonly<Record<string, RequestFormType>> = {
  Date: 'date',
  String: 'string',
  Boolean: 'boolean',
  List: 'list',
  Multi: 'multi',
  MultiLines: 'multiLines',
  Text: 'text',
  Array: 'array',
  Time: 'time',
};

export const RequestFormTypeX = {
  /** Exact match on the server's "type" text; any other text, the empty one included, is a number field. */
  toFromType(text: string): RequestFormType {
    return Object.hasOwn(byTypeText, text) ? byTypeText[text] : 'number';
  },
};
