// Metro turns a required font into an asset reference, as Expo's own icon sets use it.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
