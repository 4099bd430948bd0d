// The icon font file, which the bundler turns into an asset reference.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf' {
  const asset: number;
  export default asset;
}
