import { Component, type ComponentType, type JSXElementConstructor, type ReactNode } from 'react';

import { ErrorBoundary, type ErrorBoundaryOptions } from './ErrorBoundary';

type Renders = (props: object) => ReactNode;

// Any view: a class, a function, or a memo or forwardRef view (callable in its type only).
type AnyView = JSXElementConstructor<never>;

function isClass(view: AnyView): boolean {
  return typeof view === 'function' && Boolean(view.prototype?.isReactComponent);
}

function nameOf(view: AnyView): string {
  const named = view as { displayName?: string; name?: string };
  return named.displayName || named.name || 'ClassComponent';
}

/**
 * Wraps a view so that whatever it draws sits inside an error boundary: a failure in any
 * view it draws is caught here, while a failure in its own drawing is caught by the
 * boundary around it. The wrapped view keeps its props, defaults, statics (screen
 * options) and, for a class, its methods, so a ref still reaches them.
 */
export function ErrorBoundaryCatch(options: ErrorBoundaryOptions = {}) {
  return function wrap<C extends AnyView>(view: C): C {
    if (isClass(view)) {
      const Base = view as unknown as typeof Component;
      class Wrapped extends Base {
        static displayName = nameOf(view);
        render(): ReactNode {
          return <ErrorBoundary {...options}>{super.render()}</ErrorBoundary>;
        }
      }
      return Wrapped as unknown as C;
    }
    if (typeof view === 'function') {
      // Called in place, so its hooks are this wrapper's and its own failures reach the
      // boundary above, as a class's own drawing does.
      const draw = view as unknown as Renders;
      const Wrapped = (props: object) => <ErrorBoundary {...options}>{draw(props)}</ErrorBoundary>;
      Object.assign(Wrapped, view);
      Wrapped.displayName = nameOf(view);
      return Wrapped as unknown as C;
    }
    // memo and forwardRef views can only be drawn as elements.
    const Inner = view as ComponentType<object>;
    const Wrapped = (props: object) => (
      <ErrorBoundary {...options}>
        <Inner {...props} />
      </ErrorBoundary>
    );
    Wrapped.displayName = nameOf(view);
    return Wrapped as unknown as C;
  };
}

/** The view base of the kit's components and the older screens. */
export const ClassComponent = ErrorBoundaryCatch();
