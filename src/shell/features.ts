import type { ComponentType } from 'react';

import type { AppNavigation } from '@/services/common';
import { mountSlices, type FeatureReducers } from '@/services/store';

import { provideScreens, type ScreenTable } from './navigation/screenTable';

/** A legal page as the consent popup shows it: inside its own modal, given the navigation. */
export type ConsentPage = ComponentType<{ navigation?: AppNavigation }>;

/**
 * What the features hand to the frame when the app starts. The frame builds the app from
 * these and knows no feature itself; features reach each other by route name.
 */
export interface AppFeatures {
  /** Every feature's screen table. */
  screens: ScreenTable[];
  /** Feature slices of the state store, by key. */
  slices: FeatureReducers;
  /** Layers over every screen, bottom first, between the loading overlay and the bottom popup. */
  overlays: ComponentType[];
  /** The two pages the consent popup opens. */
  consentPages: { agreement: ConsentPage; privacy: ConsentPage };
}

const NoPage: ConsentPage = () => null;

const NONE: AppFeatures = {
  screens: [],
  slices: {},
  overlays: [],
  consentPages: { agreement: NoPage, privacy: NoPage },
};

let source: () => AppFeatures = () => NONE;
let installed: AppFeatures | undefined;

/**
 * Hands the features over: the entry does it once, before the app is drawn. Given as a
 * function, they are taken when the app first needs them (the tests' way: a test file
 * loads only what it uses).
 */
export function installFeatures(features: AppFeatures | (() => AppFeatures)): void {
  source = typeof features === 'function' ? features : () => features;
  installed = undefined;
  if (typeof features !== 'function') installedFeatures();
}

/** The features handed over, their screens and slices in place. */
export function installedFeatures(): AppFeatures {
  if (!installed) {
    installed = source();
    provideScreens(...installed.screens);
    mountSlices(installed.slices);
  }
  return installed;
}
