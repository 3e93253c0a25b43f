/*
 * Provides colours in two forms: a palette of plain strings, and three style sheets generated from
 * one shared list of names. Because the sheets share the list, a name added to it appears as
 * background, text and border colour alike. The palette is separate, and its names are not keys of
 * the sheets.
 */
import { StyleSheet } from 'react-native';

/** The palette: bare colour values, for wherever a colour is asked for. */
const app = {
  standard: '#df394d',
  fontImp: '#333333',
  fontNormal: '#666666',
  fontAssist: '#999999',
  naviLine: '#e5e5e5',
  inputLine: '#cccccc',
  black: '#000000',
  btnApricot: '#fff3f1',
  soundProgress: '#ffb9be',
  bg: '#f9f9f8',
  gray: '#707070',
  inputBg: '#f2f2f2',
  blue: '#307afd',
} as const;

/** The seventeen basic colour keywords, and the app's two extra ground colours. */
const KEYWORDS = [
  'aqua',
  'black',
  'blue',
  'fuchsia',
  'gray',
  'green',
  'lime',
  'maroon',
  'navy',
  'olive',
  'orange',
  'purple',
  'red',
  'silver',
  'teal',
  'white',
  'yellow',
] as const;
const EXTRA = { app_bg: '#ffffff', app_gray: '#cccccc' } as const;

export type ColorKey = (typeof KEYWORDS)[number] | keyof typeof EXTRA;

const colors: [ColorKey, string][] = [
  ...KEYWORDS.map((keyword): [ColorKey, string] => [keyword, keyword]),
  ...(Object.entries(EXTRA) as [ColorKey, string][]),
];

/**
 * The computed key puts the chosen property in each style: for 'color', app_gray becomes { color:
 * '#cccccc' }. The cast restores the key names that Object.fromEntries loses.
 */
function group<P extends 'backgroundColor' | 'color' | 'borderColor'>(property: P) {
  return StyleSheet.create(
    Object.fromEntries(colors.map(([key, value]) => [key, { [property]: value }])) as Record<
      ColorKey,
      { [K in P]: string }
    >,
  );
}

export const color = {
  app,
  bg: group('backgroundColor'),
  font: group('color'),
  border: group('borderColor'),
};
