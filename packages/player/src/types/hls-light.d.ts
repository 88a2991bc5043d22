// hls.js publishes its light build without its own declarations; it has the same API.
declare module 'hls.js/light' {
  import Hls from 'hls.js';
  export * from 'hls.js';
  export default Hls;
}
