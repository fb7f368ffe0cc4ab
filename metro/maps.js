// Phones: the map and its marker, which the venue map draws, without every other overlay.
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
