// Bundler-provided globals.
declare const __DEV__: boolean;

declare module '*.png' {
  // A number is React Native's asset id, a string Vite's URL.
  const value: number | string;
  export default value;
}
declare module '*.ttf' {
  const value: string;
  export default value;
}
