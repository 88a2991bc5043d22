declare module 'whatwg-url-without-unicode' {
  /** The URL Standard's URL class (the parts the app reads). */
  export class URL {
    constructor(input: string, base?: string);
    readonly href: string;
    readonly protocol: string;
    readonly host: string;
    readonly hostname: string;
    readonly port: string;
    readonly pathname: string;
    readonly search: string;
    readonly hash: string;
  }
}
