import type { ReactNode } from 'react';

/** Wraps `children` in each layer in turn, the first layer outermost. */
export function nestLayers(layers: readonly ((inner: ReactNode) => ReactNode)[], children: ReactNode): ReactNode {
  return layers.reduceRight<ReactNode>((inner, wrap) => wrap(inner), children);
}
