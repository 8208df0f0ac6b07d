import { useEffect, useState, type ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';

import type { DrawingBox } from './boxes';
import type { DrawingProps } from './Drawing';

type Drawings = typeof import('./drawings');
export type DrawingName = keyof Drawings;

let loaded: Drawings | null = null;
let loading: Promise<Drawings> | null = null;

/**
 * The drawings and their library load once, on first use. Screens of several
 * chunks show these icons (checkout, card forms, saved cards): loaded this way
 * the library stays out of the first load whichever of them imports it.
 */
export function loadDrawings(): Promise<Drawings> {
  loading ??= import('./drawings').then(
    (drawings) => (loaded = drawings),
    (error) => {
      // A failed fetch (offline) is tried again by the next icon that mounts.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * An icon that draws once the drawings are there; until then, or when they
 * cannot be fetched, its box stays empty, so nothing around it moves.
 * `ownSize` icons ignore whatever their caller passes.
 */
export function lazyDrawing(name: DrawingName, box: DrawingBox, ownSize = false): ComponentType<DrawingProps> {
  function Icon(props: DrawingProps) {
    const [drawings, setDrawings] = useState(loaded);
    useEffect(() => {
      if (!drawings) loadDrawings().then(setDrawings, () => {});
    }, [drawings]);
    const given = ownSize ? {} : props;
    if (drawings) {
      const Drawing = drawings[name] as ComponentType<DrawingProps>;
      return <Drawing {...given} />;
    }
    const size = { width: (given.width ?? box.width) as DimensionValue, height: (given.height ?? box.height) as DimensionValue };
    return <View style={[size, { flexShrink: 0 }]} />;
  }
  Icon.displayName = name;
  return Icon;
}
