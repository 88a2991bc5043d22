// The browser bundler turns font files into URLs.
declare module '*.woff2' {
  const url: string;
  export default url;
}
