import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSObject, Theme } from '@mui/material/styles';

/** The class of every icon drawn from a sprite, styled by `spriteIconRules`. */
const spriteIconClass = 'sprite-icon';

/** Each icon's shapes, copied from the icon drawn by MUI. */
type ShapesByIcon = ReadonlyMap<SvgIconComponent, DocumentFragment>;

const SpriteShapes = createContext<ShapesByIcon>(new Map());

/**
 * Draws `icons` once, out of sight, and hands their shapes to the `SpriteIcon`s under it. A long
 * list that draws the same few icons on every row then mounts a plain `<svg>` per icon, instead of
 * an MUI icon with its style work, when rows come into view. The shapes are read before the first
 * paint, so the icons drawn until then as MUI's own are never seen.
 */
export function IconSprite({ icons, children }: { readonly icons: readonly SvgIconComponent[]; readonly children: ReactNode }) {
  const sprite = useRef<HTMLDivElement>(null);
  const [shapes, setShapes] = useState<ShapesByIcon>(() => new Map());
  useLayoutEffect(() => {
    const drawn = sprite.current?.children ?? [];
    setShapes(new Map(icons.map((icon, index) => [icon, copyOfShapes(drawn[index])])));
  }, [icons]);
  return (
    <SpriteShapes.Provider value={shapes}>
      <div ref={sprite} aria-hidden style={{ display: 'none' }}>
        {icons.map((Icon, index) => (
          <Icon key={index} />
        ))}
      </div>
      {children}
    </SpriteShapes.Provider>
  );
}

function copyOfShapes(drawn: Element | undefined): DocumentFragment {
  const shapes = document.createDocumentFragment();
  for (const shape of drawn?.childNodes ?? []) shapes.appendChild(shape.cloneNode(true));
  return shapes;
}

interface SpriteIconProps {
  readonly icon: SvgIconComponent;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A decorative icon: drawn from the nearest `IconSprite` that holds it, else as the MUI icon itself.
 * The sprite's shapes are copied in as nodes, which costs a fraction of parsing them from markup.
 */
export function SpriteIcon({ icon: Icon, className, style }: SpriteIconProps) {
  const shapes = useContext(SpriteShapes).get(Icon);
  const fill = useCallback(
    (svg: SVGSVGElement | null) => {
      if (svg && shapes) svg.replaceChildren(shapes.cloneNode(true));
    },
    [shapes],
  );
  if (shapes === undefined) return <Icon aria-hidden className={className} style={style} />;
  return (
    <svg
      ref={fill}
      className={className ? `${spriteIconClass} ${className}` : spriteIconClass}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden
      style={style}
    />
  );
}

/** The look of MUI's medium icons for the sprite icons below; mix into the styled root around the `IconSprite`. */
export function spriteIconRules(theme: Theme): CSSObject {
  return {
    [`& .${spriteIconClass}`]: {
      userSelect: 'none',
      width: '1em',
      height: '1em',
      display: 'inline-block',
      flexShrink: 0,
      fill: 'currentColor',
      fontSize: theme.typography.pxToRem(24),
      transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
    },
  };
}
