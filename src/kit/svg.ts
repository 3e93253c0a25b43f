import { lazyComponent } from './lazy';

/**
 * The drawing elements of react-native-svg, for the few rings and gauges that need them.
 * The library is a chunk of its own in the web build: the screens that draw with it share
 * that one copy, and the start carries none of it. A drawing shows once it has come.
 */
export const loadSvg = () => import('react-native-svg');

export const Svg = lazyComponent(loadSvg, (svg) => svg.Svg);
export const Circle = lazyComponent(loadSvg, (svg) => svg.Circle);
export const Path = lazyComponent(loadSvg, (svg) => svg.Path);
export const Defs = lazyComponent(loadSvg, (svg) => svg.Defs);
export const LinearGradient = lazyComponent(loadSvg, (svg) => svg.LinearGradient);
export const Stop = lazyComponent(loadSvg, (svg) => svg.Stop);
