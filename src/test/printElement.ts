/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement } from 'react';

type Renderer = typeof import('react-test-renderer');
type Instance = {
  type: unknown;
  props: Record<string, unknown>;
};

// The props that tell an element apart in a failure message.
const NAMING = [
  'testID',
  'accessibilityLabel',
  'aria-label',
  'accessibilityRole',
  'role',
  'placeholder',
] as const;

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName || named?.name || 'Unknown';
}

/**
 * A failed check on an element (`expect(queryByText(...)).toBeNull()`) prints the element
 * it received. Left alone, Jest prints the element's whole object, React's internals and
 * every screen around it: seconds of work for each try of a `waitFor` that has not yet come
 * true, which on a busy machine starve the timers and answers the test waits for. An element
 * prints as its tag, with the props that name it, instead.
 */
export function printElementsBriefly(): void {
  const { act, create } = require('react-test-renderer') as Renderer;
  let probe: ReturnType<Renderer['create']> | undefined;
  act(() => {
    probe = create(createElement('probe'));
  });
  const prototype = Object.getPrototypeOf(probe!.root) as {
    toJSON?: (this: Instance) => string;
  };
  act(() => probe!.unmount());
  prototype.toJSON = function toJSON() {
    const attributes = NAMING.filter((name) => this.props[name] !== undefined).map(
      (name) => ` ${name}=${JSON.stringify(this.props[name])}`,
    );
    const text = typeof this.props.children === 'string' ? this.props.children : undefined;
    const open = `<${typeName(this.type)}${attributes.join('')}`;
    return text === undefined ? `${open} />` : `${open}>${text}</${typeName(this.type)}>`;
  };
}
