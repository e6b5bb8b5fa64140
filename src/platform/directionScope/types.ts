import type React from 'react';

type DirectionScopeProps = {
  rtl: boolean;
  children?: React.ReactNode;
};

/**
 * Lays out everything inside it in one direction, so that start and end styles (margins,
 * paddings, text alignment, positions) resolve to the side where reading starts. Wraps the
 * whole app once, below the texts that decide the direction.
 */
export type DirectionScopeComponent = (props: DirectionScopeProps) => React.JSX.Element;
