import { createContext, useContext, type ComponentType } from 'react';

/** Rises at each rebuild of the tabs; every screen is built anew when it changes. */
export const RebuildGeneration = createContext(0);

/** The screen, built anew (its state dropped, its data loaded again) at every rebuild. */
export function rebuildable<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function RebuiltScreen(props: P) {
    const generation = useContext(RebuildGeneration);
    return <Screen key={generation} {...props} />;
  }
  RebuiltScreen.displayName = `Rebuildable(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RebuiltScreen;
}
