// A picture file imported by a module: the bundler gives its address, the test set-up a stand-in.
declare module '*.webp' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
