// Phones: the two elements the app draws, without the package index's every element and its CSS
// and XML parsers.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Path } from 'react-native-svg/src/elements/Path';
