// The parts of linkify-it that the app uses; the package ships no types of its own.
declare module 'linkify-it' {
  export interface Match {
    schema: string;
    index: number;
    lastIndex: number;
    raw: string;
    text: string;
    url: string;
  }

  export interface Options {
    fuzzyLink?: boolean;
    fuzzyEmail?: boolean;
    fuzzyIP?: boolean;
  }

  export default class LinkifyIt {
    constructor(schemas?: Record<string, unknown> | Options, options?: Options);
    match(text: string): Match[] | null;
    test(text: string): boolean;
  }
}
