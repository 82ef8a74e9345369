// El logo, servido al tamaño en que se ve: WebP a 1×, 2× y 3× de 128 px, con el PNG de respaldo.
import type { CSSProperties } from 'react';

const juego = [128, 256, 384].map((l) => `./assets/logo-${l}.webp ${l}w`).join(', ');

export function Logo({
  lado,
  className,
  style,
  primero,
}: {
  lado: number;
  className?: string;
  style?: CSSProperties;
  /** En la portada es lo más grande que se pinta al abrir: se pide antes que lo demás. */
  primero?: boolean;
}) {
  return (
    <img
      className={className}
      style={style}
      src="./assets/logo.png"
      srcSet={juego}
      sizes={`${lado}px`}
      alt=""
      width={lado}
      height={lado}
      fetchPriority={primero ? 'high' : undefined}
    />
  );
}
