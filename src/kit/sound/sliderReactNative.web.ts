/**
 * React Native as the slider package sees it in the web build (metro.config.js sends its
 * imports of react-native here): the six names it reads. Through react-native-web's own
 * index it took all of react-native-web along, some 40 KB the players never draw.
 */
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
