// The bundler hands over a WebAssembly file as the address it is served from.
declare module '*.wasm' {
  const url: string;
  export default url;
}
