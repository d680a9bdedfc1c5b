import type { ComponentType, JSXElementConstructor } from 'react';

/** One route of a navigator: the screen it draws and the options it opens with. */
export type ScreenEntry<Props, Options> = {
  component: ComponentType<Props>;
  options?: Options;
};

/** A table's routes in its own order, the order the navigator registers them in. */
export function tableEntries<Table extends object>(
  table: Table,
): { [Name in keyof Table]: [Name, Table[Name]] }[keyof Table][] {
  return Object.entries(table) as { [Name in keyof Table]: [Name, Table[Name]] }[keyof Table][];
}

/**
 * A table's component for the navigator's `component` prop. The table's type has matched it to
 * its route's props already; a navigator walking a union of names cannot see that.
 */
export function registered(entry: { component: JSXElementConstructor<never> }): ComponentType {
  return entry.component as ComponentType;
}
